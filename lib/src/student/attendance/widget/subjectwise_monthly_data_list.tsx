import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { TamselDateConverter } from '../../../../core/utils/date_converter';
import { TimeAgo } from '../../../../core/utils/time_ago';
import { ExpandableTile } from '../../../../core/widgets/expandable_tile';
import { statusKind } from '../attendance_rules';
import type { SubjectwiseAttendanceDataModel } from '../model/subjectwise_attendance_model';
import { DateTitle, StatusChip } from './attend_list_section';

/** How long ago a BS "AttendDate" was, or "" when it is no readable date. */
function ageOf(attendDate: string): string {
  try {
    return TimeAgo.displayTimeAgoFromTimestamp(TamselDateConverter.nepaliDateToEnglishDate(attendDate));
  } catch {
    return '';
  }
}

export interface SubjectwiseMonthlyDataListProps {
  date: string;
  day: string;
  isExpanded: boolean;
  rows: readonly SubjectwiseAttendanceDataModel[];
}

/** One day of subject attendance: a tile that opens to a row per subject. */
export function SubjectwiseMonthlyDataList({
  date,
  day,
  isExpanded,
  rows,
}: SubjectwiseMonthlyDataListProps): React.JSX.Element {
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
            <Text style={styles.age}>{ageOf(row.attendDate)}</Text>
          </View>
          <StatusChip kind={statusKind(row.attenStatus)} />
        </View>
      ))}
    </ExpandableTile>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  fill: { flex: 1 },
  subject: { fontWeight: '700', fontSize: 14, color: '#212121' },
  age: { fontSize: 11, color: '#757575' },
});
