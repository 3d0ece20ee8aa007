/*
 * Draws progress as two SVG circles of the same radius, the upper one dashed to the loaded
 * fraction.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import { AppColors } from '../theme/colors';

/** A ring 30 by 30: an orange track and the loaded fraction drawn over it. */
export function CircularProgress({
  fraction,
  size = 30,
  stroke = 4,
}: {
  fraction: number;
  size?: number;
  stroke?: number;
}): React.JSX.Element {
  // A stroke is centred on its radius, so half of it lies outside: 30 and 4 give 13, which keeps
  // the ring inside the box.
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  // Held between 0 and 1. At 0.25 the dash is about 20.4 of 81.7 long, and the rotation by -90
  // degrees starts it at the top.
  const shown = Math.min(1, Math.max(0, fraction));
  return (
    <Svg width={size} height={size} testID="circular-progress" accessibilityRole="progressbar">
      <Circle cx={size / 2} cy={size / 2} r={r} stroke="#FF9800" strokeWidth={stroke} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={AppColors.primaryColor}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${circumference * shown} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
