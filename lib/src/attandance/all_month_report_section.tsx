/*
 * Lets the user pick a month and shows that month's attendance days. The chosen month is local to
 * the section and drives the highlighted chip and the heading, while the days come from
 * NewAttendanceState's monthlyList. Opening the section asks for the current month and each tap
 * asks for the tapped one, so the choice and the request must be made together to keep heading and
 * table in step.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStateObject } from '../../core/state/state_registry';
import { AppColors } from '../../core/theme/colors';
import { kTitleText } from '../../core/theme/text_theme';
import { NepaliDateTime } from '../../core/utils/nepali_date';
import { AttendanceTable, NoDataFound } from './attendance_table';
import { NewAttendanceState } from './new_attendance_state';

/** The reports page's month chips: a name and the two-digit code a tap sends. */
export const monthChips: readonly { name: string; code: string }[] = [
  { name: 'Baishak', code: '01' },
  { name: 'Jestha', code: '02' },
  { name: 'Ashad', code: '03' },
  { name: 'Sharwan', code: '04' },
  { name: 'Bhadra', code: '05' },
  { name: 'Ashoj', code: '06' },
  { name: 'Kartik', code: '07' },
  { name: 'Mangsir', code: '08' },
  { name: 'Poush', code: '09' },
  { name: 'Magh', code: '10' },
  { name: 'Falgun', code: '11' },
  { name: 'Chaitra', code: '12' },
];

/** A month's name from its number text ("4" or "04"); "Not Found" for any other text. */
export function getMonthName(month: string): string {
  // Accepts a month with or without its leading zero: "04" matches a code, and "4" matches index 3
  // plus one. The position in the list is thus part of the lookup, and the chips must stay in
  // calendar order. "13" or an empty text matches nothing.
  const chip = monthChips.find((c, i) => month === c.code || month === String(i + 1));
  return chip?.name ?? 'Not Found';
}

/** The reports page: a chip per month of the current BS year and the chosen month's days. */
export function AllMonthReportSection(): React.JSX.Element {
  const state = useStateObject(NewAttendanceState);
  // Holds a month number from 1 to 12, not a list index. The function form reads the date at the
  // first render only.
  const [tappedIndex, setTappedIndex] = useState(() => NepaliDateTime.now().month);
  useEffect(() => {
    // Sends the number without a leading zero, "4" for the fourth month, whereas a tap sends "04".
    // It runs when the section is mounted, so a remount fetches the current month again.
    void state.getMonthlyReport(String(NepaliDateTime.now().month));
  }, [state]);
  const title = kTitleText();
  return (
    <View style={styles.column}>
      <ScrollView
        horizontal
        bounces
        style={styles.chips}
        contentContainerStyle={styles.chipRow}
        showsHorizontalScrollIndicator={false}
      >
        {monthChips.map((item, index) => {
          // The list index starts at 0 and the month at 1: the chip at index 3 is chosen when
          // tappedIndex is 4.
          const chosen = index + 1 === tappedIndex;
          return (
            <Pressable
              key={item.code}
              role="radio"
              aria-checked={chosen}
              testID={`attendance-month-${item.code}`}
              onPress={() => {
                // The highlight and the heading change at once, without waiting for the report
                // requested on the next line.
                setTappedIndex(index + 1);
                // Tapping the chip already chosen asks for its report again.
                void state.getMonthlyReport(item.code);
              }}
              style={[styles.chip, chosen ? { backgroundColor: AppColors.primaryColor } : null]}
            >
              <Text style={[title, chosen ? styles.chosenText : null]}>{item.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.divider} />
      <Text
        style={[title, styles.heading]}
        testID="attendance-report-title"
      >{`Attendance Report of ${getMonthName(String(tappedIndex))} `}</Text>
      {state.monthlyList.length > 0 ? (
        <AttendanceTable list={state.monthlyList} testID="attendance-month-table" />
      ) : (
        <NoDataFound />
      )}
    </View>
  );
}

/**
 * flexGrow 0 is needed because a ScrollView grows by default and would take more than its 35 of
 * height from the table.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  chips: { height: 35, margin: 10, flexGrow: 0 },
  chipRow: { alignItems: 'stretch' },
  chip: {
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.primaryColor,
  },
  chosenText: { color: AppColors.white },
  divider: { height: 1, backgroundColor: AppColors.grey300 },
  heading: { fontSize: 15, marginHorizontal: 15, marginVertical: 10 },
});
