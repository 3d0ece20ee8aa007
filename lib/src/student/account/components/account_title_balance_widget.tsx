import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const blueGrey = '#607D8B';

/** A label on the left and its amount right-aligned on the right, blue-grey unless `color` is given. */
export function AccountTitleBalanceWidget({
  title,
  value,
  color,
}: {
  title: string;
  value: string;
  color?: string;
}): React.JSX.Element {
  const shade = { color: color ?? blueGrey };
  return (
    <View style={styles.row}>
      <Text style={[styles.text, shade]}>{title}</Text>
      <Text style={[styles.text, styles.value, shade]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  text: { fontSize: 13, fontFamily: 'WorkSans', fontWeight: '500' },
  value: { flex: 1, textAlign: 'right' },
});
