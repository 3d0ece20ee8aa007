/*
 * Sizes swipe actions from the measured width of the row, and supplies the edit button that can be
 * used as one of them.
 */
import { FontAwesome } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SlidableRow } from '../../../core/widgets/slidable_row';

/** A swipe row whose actions share half of the row's width. */
export function HalfSlidableRow({
  endActions,
  children,
  testID,
}: {
  endActions: React.ReactNode[];
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  // Stays 0 until the first layout reports the real width. At 360 with two actions each gets 360 /
  // 2 / 2 = 90; with none, Math.max avoids a division by zero.
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <SlidableRow endActions={endActions} actionWidth={width / 2 / Math.max(1, endActions.length)} testID={testID}>
        {children}
      </SlidableRow>
    </View>
  );
}

/** The "Edit" action of a comment row, white on blue. */
export function EditSlidableAction({ onPressed }: { onPressed: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Edit" style={styles.action} onPress={onPressed}>
      <FontAwesome name="edit" size={22} color="#FFFFFF" />
      <View style={{ height: 4 }} />
      <Text style={styles.text}>Edit</Text>
    </Pressable>
  );
}

/**
 * flex: 1 makes the button fill the space its row gives it, so it sets no width of its own.
 */
const styles = StyleSheet.create({
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 12, backgroundColor: '#2196F3' },
  text: { color: '#FFFFFF', fontSize: 12 },
});
