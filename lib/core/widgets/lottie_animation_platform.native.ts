/*
 * Hands the bundled JSON to LottieView, cast because its loose record type does not match
 * AnimationObject; the `still` prop is not read here.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import type { LottieAnimationProps } from './lottie_animation_types';

/** Phones: lottie-react-native plays the animation in a loop. */
export function LottieAnimation({ source, style }: LottieAnimationProps): React.JSX.Element {
  return React.createElement(LottieView, {
    source: source as unknown as AnimationObject,
    style,
    autoPlay: true,
    loop: true,
  });
}
