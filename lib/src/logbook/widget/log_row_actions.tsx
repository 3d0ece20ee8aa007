import { FontAwesome } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SlidableRow } from '../../../core/widgets/slidable_row';

/** A swipe row whose action pane is half the row wide. */
export function HalfSlidableRow({
  endActions,
  children,
  testID,
}: {
  endActions: React.ReactNode[];
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <SlidableRow endActions={endActions} actionWidth={width / 2 / Math.max(1, endActions.length)} testID={testID}>
        {children}
      </SlidableRow>
    </View>
  );
}

/** The "Edit" action of a log-book row: white on blue. */
export function EditSlidableAction({
  onPressed,
  testID,
}: {
  onPressed: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Edit"
      testID={testID}
      style={styles.action}
      onPress={onPressed}
    >
      <FontAwesome name="edit" size={22} color="#FFFFFF" />
      <View style={{ height: 4 }} />
      <Text style={styles.text}>Edit</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 12, backgroundColor: '#42A5F5' },
  text: { color: '#FFFFFF', fontSize: 12 },
});
