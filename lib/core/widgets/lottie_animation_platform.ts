import React from 'react';
import { View } from 'react-native';
import type { LottieAnimationProps } from './lottie_animation_types';

/** The web and tests: the still picture in place of the animation. */
export function LottieAnimation({ still, style }: LottieAnimationProps): React.JSX.Element {
  return React.createElement(View, { style, testID: 'lottie-still' }, still);
}
