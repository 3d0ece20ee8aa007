import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { timeOrDash } from '../../../../core/utils/date_texts';

/** A small grey label above a coloured box holding a time in bold white ("-" when it is no time of day). */
export function TimeWidget({ title, time, color }: { title: string; time: string; color: string }): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{title}</Text>
      <View style={[styles.box, { backgroundColor: color }]}>
        <Text style={styles.time}>{timeOrDash(time)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, marginRight: 8 },
  label: { fontSize: 11, color: '#9E9E9E', fontFamily: 'WorkSans', marginBottom: 4 },
  box: { borderRadius: 6, paddingVertical: 6, alignItems: 'center' },
  time: { fontSize: 13, fontWeight: 'bold', color: '#FFFFFF', fontFamily: 'WorkSans' },
});
