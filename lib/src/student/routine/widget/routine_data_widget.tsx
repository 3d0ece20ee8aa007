import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ClassRoutineDataModel } from '../model/class_routine_model';

function kindOf(row: ClassRoutineDataModel): 'teaching' | 'extra' | 'break' {
  const kind = row.isBreak.toUpperCase();
  if (kind === 'N') return 'teaching';
  if (kind === 'E') return 'extra';
  return 'break';
}

/** One period: a teaching period, an extra-curricular period or a break, by "IsBreak". */
export function RoutineDataWidget({ row }: { row: ClassRoutineDataModel }): React.JSX.Element {
  const kind = kindOf(row);
  const first = kind === 'teaching' ? `${row.subject} ` : kind === 'extra' ? 'ECA' : 'Break Time';
  const left =
    kind === 'teaching'
      ? row.subTeacher
      : kind === 'extra'
        ? ''
        : row.isBreak.toUpperCase() === 'L'
          ? 'Long Break'
          : 'Short Break';
  return (
    <View style={[styles.card, styles[kind]]} testID={`period-${row.period}`}>
      <Text style={styles.title}>{first}</Text>
      <Text style={styles.time}>{`${row.startTime} - ${row.endTime}`}</Text>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Text style={styles.left}>{left}</Text>
        <Text style={styles.period}>{` Period  ${row.period}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, marginHorizontal: 16, marginVertical: 6 },
  teaching: { backgroundColor: '#FFFFFF', borderWidth: 0.5, borderColor: '#E0E0E0' },
  extra: { backgroundColor: '#ECEFF1' },
  break: { backgroundColor: '#FFEBEE' },
  title: { fontSize: 16, color: '#000000', fontFamily: 'WorkSans', fontWeight: '600' },
  time: { fontSize: 13, color: '#616161', fontFamily: 'WorkSans', marginTop: 4 },
  divider: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: '#BDBDBD', marginVertical: 8 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { fontSize: 13, color: '#424242', fontFamily: 'WorkSans' },
  period: { fontSize: 13, color: '#424242', fontFamily: 'WorkSans' },
});
