import React from 'react';
import Animated from 'react-native-reanimated';
import type { WalletPictureProps } from './wallet_picture_types';

/** Phones: the picture moves from its tile to the amount screen as a shared element. */
export function WalletPicture({ name, source, size }: WalletPictureProps): React.JSX.Element {
  return (
    <Animated.Image
      sharedTransitionTag={`wallet-${name}`}
      source={source}
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}
