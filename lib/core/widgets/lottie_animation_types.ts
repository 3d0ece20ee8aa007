import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as bundled: the parsed JSON of an "assets/lottie/*.json" file. */
export type LottieSource = Record<string, unknown>;

export interface LottieAnimationProps {
  source: LottieSource;
  /** Drawn where the platform does not play Lottie files. */
  still: React.ReactNode;
  style: StyleProp<ViewStyle>;
}
