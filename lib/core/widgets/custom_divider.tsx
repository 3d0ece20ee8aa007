/*
 * Draws horizontal separators in one shared colour: a solid line, and a dashed one that measures
 * itself before it knows how many dashes to draw.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

const lineColor = 'rgba(0,0,0,0.12)';

/** A full-width line, black at 12 %. */
export function CustomDivider({
  thickness = 1,
  verticalMargin = 5,
}: {
  thickness?: number;
  verticalMargin?: number;
}): React.JSX.Element {
  return (
    <View
      style={{ height: thickness, backgroundColor: lineColor, marginVertical: verticalMargin, alignSelf: 'stretch' }}
    />
  );
}

/** Dashes of 10 across the available width: one per 20 of width, spread evenly. */
export function dashCount(width: number): number {
  // A width of 95 gives floor(4.75) = 4 dashes; below 20 there are none.
  return Math.max(0, Math.floor(width / 20));
}

export function CustomDottedDivider(): React.JSX.Element {
  // Zero until the first layout event, so the first render has no dashes. The row's minimum height
  // of 7 equals a dash plus its margins (1 + 3 + 3), so nothing moves when they appear.
  const [width, setWidth] = useState(0);
  const count = dashCount(width);
  return (
    <View style={styles.row} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="custom-dotted-divider">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dash} testID="dash" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', minHeight: 7 },
  dash: { width: 10, height: 1, backgroundColor: lineColor, marginVertical: 3 },
});
