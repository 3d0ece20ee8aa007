/*
 * Draws one exam entry as a card, with the start time on the left of a thin bar and the details on
 * the right. The row component formats the time and date through shared helpers and hands each
 * detail to `Line`, which pairs an icon with a text. It holds no state, so the card depends on the
 * `row` passed in and nothing else.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { timeAndMarkerOrDash } from '../../../../core/utils/date_texts';
import { examDateText } from '../../../student/routine/widget/exam_card';
import type { AdminExamRoutineDataModel } from './admin_exam_routine_model';

/**
 * The icon name is typed from FontAwesome's own props, so a name the icon set lacks fails at type
 * checking.
 */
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
  // The time is split so that its marker can stand smaller below it: "2:00 PM" shows "PM" as a
  // text of its own.
  const { time, marker } = timeAndMarkerOrDash(row.startTime);
  // An empty marker or room leaves its element out, while class, date and shift keep their lines.
  // A date that does not parse, such as "soon", shows "-".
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

/**
 * The fixed widths of `time` and `icon` keep the bar and the line texts at the same offset from
 * card to card, whatever the length of the time.
 */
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
