/*
 * Draws the filter of the account report and turns its presses into loads on the shared
 * `AdminAccountReportState`. In the day mode a picked date loads at once. In the range mode the
 * load waits for the filter button, so both ends can be set before one request goes out.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { DateField } from '../../../../core/widgets/date_field';
import { TodayOrCustomDates, usePickReportDate } from '../../../../core/widgets/report_date_range';
import type { AdminAccountReportState } from '../account_report_state';

/** The account report's filter: TODAY with its day, or Custom with From, To and the filter button. */
export function AccountDateFilter({ state }: { state: AdminAccountReportState }): React.JSX.Element {
  const pick = usePickReportDate();
  const filter = (): void => {
    // A range with an empty end sends nothing; the press has no effect.
    if (state.fromDate === '' || state.toDate === '') return;
    void state.getAccountReportFromAPI();
  };
  return (
    <View style={styles.box}>
      <TodayOrCustomDates
        dates={state}
        chipTestID="account-chip"
        testIDPrefix="account"
        today={
          <View style={styles.day}>
            <DateField
              title=""
              text={state.toDayDate}
              hint="--Select Date--"
              testID="account-day"
              onTap={() =>
                void pick((date) => {
                  // The day must be stored before the load starts, because `getDaywiseReport`
                  // takes no argument and reads the day from the state. In the other order the
                  // request could go out for the day picked before.
                  state.getTodayDate = date;
                  void state.getDaywiseReport();
                })
              }
            />
          </View>
        }
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter"
            testID="account-filter"
            onPress={filter}
            style={styles.filter}
          >
            <FontAwesome name="filter" size={20} color={AppColors.white} />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  day: { flex: 1, marginLeft: 10 },
  filter: { backgroundColor: AppColors.primaryColor, borderRadius: 6, padding: 10 },
});
