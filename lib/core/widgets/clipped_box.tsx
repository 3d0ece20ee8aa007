import React from 'react';
import { View } from 'react-native';
import type { ClippedBoxProps } from './custom_login_shape_clipper';

/** A box of one colour cut to a clip shape, drawn by the browser's own SVG (no SVG library on the first load). */
export function ClippedBox({ clipper, color, width, height, testID }: ClippedBoxProps): React.JSX.Element {
  return (
    <View style={{ width, height }} testID={testID} pointerEvents="none">
      <svg width={width} height={height}>
        <path d={clipper.getClip({ width, height })} fill={color} />
      </svg>
    </View>
  );
}
