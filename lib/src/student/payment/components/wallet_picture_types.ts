import type { ImageSourcePropType } from 'react-native';

export interface WalletPictureProps {
  /** The wallet's name: the picture's shared-element key. */
  name: string;
  source: ImageSourcePropType | undefined;
  size: number;
  /** True on the amount screen: the picture arrives there from its tile. */
  arriving?: boolean;
}
