/*
 * Draws subject attendance as a scrolling list of days, each day a tile that opens to its
 * subjects. The list takes one record per day and, while drawing that day, asks the given state
 * for its subject rows by the record's date. The heading shows that date after `datePart`, while
 * the lookup gets it unchanged.
 */
import React from 'react';
import { FlatList, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { ExpandableTile } from '../../../../core/widgets/expandable_tile';
import { datePart, statusKind } from '../attendance_rules';
import type { SubjectwiseAttendanceDataModel } from '../model/subjectwise_attendance_model';
import { DateTitle, StatusChip } from './attend_list_section';
import { bsAgoOrDash } from '../../../../core/utils/date_texts';

export interface SubjectwiseMonthlyDataListProps {
  date: string;
  day: string;
  isExpanded: boolean;
  /**
   * May be empty: the tile then has its heading and nothing under it.
   */
  rows: readonly SubjectwiseAttendanceDataModel[];
}

/** One day of subject attendance: a tile that opens to a row per subject. */
export function SubjectwiseMonthlyDataList({
  date,
  day,
  isExpanded,
  rows,
}: SubjectwiseMonthlyDataListProps): React.JSX.Element {
  // The row key joins both ids with the index, so two records with equal ids still get different
  // keys.
  return (
    <ExpandableTile
      title={<DateTitle date={date} day={day} daySize={30} />}
      initiallyExpanded={isExpanded}
      backgroundColor={AppColors.tableColor}
      collapsedBackgroundColor={AppColors.white}
      testID={`subject-day-${date}`}
    >
      {rows.map((row, index) => (
        <View key={`${row.attendID}-${row.subjectID}-${index}`} style={styles.row}>
          <View style={styles.fill}>
            <Text style={styles.subject}>{row.subject}</Text>
            <Text style={styles.age}>{bsAgoOrDash(row.attendDate)}</Text>
          </View>
          <StatusChip kind={statusKind(row.attenStatus)} />
        </View>
      ))}
    </ExpandableTile>
  );
}

/** What a list of subject-attendance days needs: its redraw count and each day's rows. */
export interface SubjectDays {
  /**
   * Handed to FlatList as `extraData`, the prop that tells it to redraw when something outside
   * `data` has changed; here that is what `getDateList` returns.
   */
  readonly version: number;
  getDateList(date: string): SubjectwiseAttendanceDataModel[];
}

/** Subject attendance day by day, each day a closed tile of its subjects. */
export function SubjectDayList({
  state,
  days,
  style,
  testID,
}: {
  state: SubjectDays;
  /**
   * Only the date and the day of each record are read, so two records of one date would make two
   * tiles asking for the same rows.
   */
  days: readonly SubjectwiseAttendanceDataModel[];
  style?: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element {
  return (
    <FlatList
      style={style}
      data={days}
      extraData={state.version}
      keyExtractor={(row, index) => `${row.attendDate}-${index}`}
      renderItem={({ item }) => (
        <SubjectwiseMonthlyDataList
          date={datePart(item.attendDate)}
          day={item.attenDay}
          isExpanded={false}
          rows={state.getDateList(item.attendDate)}
        />
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  fill: { flex: 1 },
  subject: { fontWeight: '700', fontSize: 14, color: '#212121' },
  age: { fontSize: 11, color: '#757575' },
});
