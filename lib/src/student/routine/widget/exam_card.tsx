/*
 * Draws one exam as a card with a coloured bar, the subject, four icon lines and the two times.
 * The exam row supplies everything except the class and section, which come from the login, so the
 * card suits only exams of the logged-in student's own class. The date passes through
 * examDateText, which can also be called on its own for a text with the year.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LoginDataModel } from '../../../../core/models/login_data_model';
import { AppColors } from '../../../../core/theme/colors';
import { bsDayOrDash } from '../../../../core/utils/date_texts';
import type { ExamRoutineDataModel } from '../model/exam_routine_model';
import { TimeWidget } from './time_widget';

/**
 * "ExamDate" (Gregorian, year first) as the Bikram Sambat day and month ("05 Shrawan"), or with
 * its year ("05 Shrawan, 2081"); "-" when it is no date.
 */
export function examDateText(examDate: string, { withYear = false }: { withYear?: boolean } = {}): string {
  // The full text has a comma before the year, so splitting "21 Shrawan, 2081" there leaves "21
  // Shrawan". A "-" has no comma and comes through whole.
  const text = bsDayOrDash(examDate);
  return withYear ? text : text.split(',')[0];
}

function Line({
  icon,
  text,
}: {
  /**
   * Taken from the icon component's own props, so a glyph name that the set lacks fails type
   * checking.
   */
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  text: string;
}): React.JSX.Element {
  return (
    <View style={styles.line}>
      <FontAwesome name={icon} size={14} color="#757575" style={styles.icon} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/** One exam: subject, room, class and section, date, shift and its start and end times. */
export function ExamCard({ row, login }: { row: ExamRoutineDataModel; login: LoginDataModel }): React.JSX.Element {
  // The testID follows the routine id, so exams whose id was read as "-" share one testID. Only
  // the subject is held to a single line; longer texts in the lines below it wrap.
  return (
    <View style={styles.card} testID={`exam-${row.routineID}`}>
      <View style={styles.bar} />
      <View style={styles.body}>
        <Text style={styles.subject} numberOfLines={1} ellipsizeMode="tail">
          {row.subject}
        </Text>
        <Line icon="map-marker" text={row.roomNo} />
        <Line icon="university" text={`Class ${login.className}, Section ${login.sectionName}`} />
        <Line icon="calendar" text={examDateText(row.examDate)} />
        <Line icon="sun-o" text={row.shift} />
        <View style={styles.times}>
          <TimeWidget title="Start Time" time={row.startTime} color={AppColors.green} />
          <TimeWidget title="End Time" time={row.endTime} color={AppColors.red} />
        </View>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the square bar to the rounded corners. The icon column is 20
 * wide for glyphs of size 14, so the texts start at the same place whichever icon precedes them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 6,
    overflow: 'hidden',
    boxShadow: '0px 1px 4px rgba(158,158,158,0.3)',
  },
  bar: { width: 5, backgroundColor: '#1E88E5' },
  body: { flex: 1, padding: 12 },
  subject: { fontSize: 16, fontWeight: '600', color: '#000000', fontFamily: 'WorkSans', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  icon: { width: 20 },
  lineText: { fontSize: 13, color: '#424242', fontFamily: 'WorkSans' },
  times: { flexDirection: 'row', marginTop: 8 },
});
