import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { examDateText } from '../../../student/routine/widget/exam_card';
import type { AdminExamRoutineDataModel } from './admin_exam_routine_model';

/**
 * A start time split for the row: "2:00 PM" (any case) gives "2:00" and "PM"; otherwise the whole
 * time, with "AM" below hour 12 and "PM" from it, and no marker without a leading hour.
 */
export function startTimeParts(startTime: string): { time: string; marker: string } {
  const marked = /^(.*?)\s*(am|pm)$/i.exec(startTime.trim());
  if (marked) return { time: marked[1], marker: marked[2].toUpperCase() };
  const hour = /^(\d+)(:|$)/.exec(startTime.trim());
  if (!hour) return { time: startTime, marker: '' };
  return { time: startTime, marker: Number(hour[1]) < 12 ? 'AM' : 'PM' };
}

function Line({ icon, text }: { icon: React.ComponentProps<typeof FontAwesome>['name']; text: string }) {
  return (
    <View style={styles.line}>
      <FontAwesome name={icon} size={13} color="#757575" style={styles.icon} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/** One exam entry: its start time, then subject, room, class, date and shift. */
export function AdminExamRoutineRow({ row }: { row: AdminExamRoutineDataModel }): React.JSX.Element {
  const { time, marker } = startTimeParts(row.startTime);
  return (
    <View style={styles.card} testID={`admin-exam-${row.routineID}`}>
      <View style={styles.time}>
        <Text style={styles.big}>{time}</Text>
        {marker !== '' ? <Text style={styles.small}>{marker}</Text> : null}
      </View>
      <View style={styles.bar} />
      <View style={styles.body}>
        <Text style={styles.subject} numberOfLines={1} ellipsizeMode="tail">
          {row.subject}
        </Text>
        {row.roomNo !== '' ? <Line icon="home" text={row.roomNo} /> : null}
        <Line icon="university" text={row.class} />
        <Line icon="calendar" text={examDateText(row.examDate, { withYear: true })} />
        <Line icon="sun-o" text={row.shiftType} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 10,
    marginVertical: 6,
  },
  time: { width: 70, alignItems: 'center', justifyContent: 'center' },
  big: { fontSize: 18, fontWeight: '700', color: AppColors.primaryColor },
  small: { fontSize: 12, color: '#616161' },
  bar: { width: 1, backgroundColor: '#BDBDBD', marginHorizontal: 10 },
  body: { flex: 1 },
  subject: { fontSize: 16, fontWeight: '600', color: '#000000', marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  icon: { width: 18 },
  lineText: { fontSize: 13, color: '#424242' },
});
