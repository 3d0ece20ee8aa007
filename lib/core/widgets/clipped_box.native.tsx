import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { ClippedBoxProps } from './custom_login_shape_clipper';

/** A box of one colour cut to a clip shape. */
export function ClippedBox({ clipper, color, width, height, testID }: ClippedBoxProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} testID={testID} pointerEvents="none">
      <Path d={clipper.getClip({ width, height })} fill={color} />
    </Svg>
  );
}
