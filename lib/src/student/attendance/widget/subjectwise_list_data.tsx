/*
 * Draws what stands above the subject-wise day list: today's subjects on an opened card, and the
 * heading row of the list. Both components read the same SubjectWiseState, whose isTodayAttendance
 * flag decides whether the card appears. The card takes today's entry from the day rows and
 * fetches its subjects through getDateList.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AttendanceEnum } from '../../../../core/enum/attendance_enum';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { datePart } from '../attendance_rules';
import { SubjectWiseState } from '../subjectwise_state';
import { AttendanceListHeader, SeeAllLink } from './classwise_list_data';
import { SubjectwiseMonthlyDataList } from './subjectwise_monthly_data_list';

/** Today's subjects, opened, on a card of their own. */
export function TodaySubjectAttendWidget(): React.JSX.Element {
  const state = useStateObject(SubjectWiseState);
  // The screen filters the same list with the opposite test, so a day appears either on this card
  // or in the list below. Change both together, or a day could show twice or vanish.
  const today = state.distinctDataList.filter((row) => datePart(row.attendDate) === state.todayDate);
  return (
    <View style={styles.card} testID="today-subject-attend">
      {today.map((row) => (
        <SubjectwiseMonthlyDataList
          key={row.attendDate}
          date={datePart(row.attendDate)}
          day={row.attenDay}
          isExpanded
          rows={state.getDateList(row.attendDate)}
        />
      ))}
    </View>
  );
}

/** Above the subject-wise day list: today's card and the list's header row. */
export function SubjectWiseListData(): React.JSX.Element {
  const state = useStateObject(SubjectWiseState);
  // Shows one See All link at a time. With rows for today the link sits beside today's heading,
  // and the list heading gets plain text as its trailing part. Without them trailing is undefined,
  // and AttendanceListHeader falls back to its own link. With no rows loaded, neither heading is
  // drawn.
  return (
    <View>
      {state.isTodayAttendance ? (
        <>
          <View style={styles.header}>
            <Text style={styles.heading}>{"Today's Attendance"}</Text>
            <SeeAllLink mode={AttendanceEnum.subjectWise} userId={state.userId} accent />
          </View>
          <TodaySubjectAttendWidget />
        </>
      ) : null}
      {state.distinctDataList.length > 0 ? (
        <AttendanceListHeader
          mode={AttendanceEnum.subjectWise}
          userId={state.userId}
          trailing={state.isTodayAttendance ? <Text style={styles.plain}>{"Current Month's"}</Text> : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * Hiding the overflow clips the opened day tiles to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.tableColor,
    marginHorizontal: 10,
    borderRadius: 8,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.2)',
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 4,
  },
  heading: { fontSize: 16, fontWeight: '700', color: '#212121' },
  plain: { fontSize: 14, color: '#212121' },
});
