import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { ChoiceChips } from '../../../../core/widgets/choice_chips';
import { DateField } from '../../../../core/widgets/date_field';
import { ReportDateRange, usePickReportDate } from '../../../../core/widgets/report_date_range';
import type { AdminAccountReportState } from '../account_report_state';

const dateHint = '--Select Date--';
const chips: readonly (readonly [label: string, today: boolean])[] = [
  ['TODAY', true],
  ['Custom', false],
];

/** The account report's filter: TODAY with its day, or Custom with From, To and the filter button. */
export function AccountDateFilter({ state }: { state: AdminAccountReportState }): React.JSX.Element {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const pick = usePickReportDate();
  const filter = (): void => {
    if (state.fromDate === '' || state.toDate === '') return;
    void state.getAccountReportFromAPI();
  };
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <ChoiceChips
          labels={chips.map(([label]) => label)}
          selectedIndex={selectedIndex}
          onSelected={(index) => {
            setSelectedIndex(index);
            state.getFilterDate = chips[index]?.[1] ?? true;
          }}
          testID="account-chip"
        />
        {state.isFilterDate ? (
          <View style={styles.day}>
            <DateField
              title=""
              text={state.toDayDate}
              hint={dateHint}
              testID="account-day"
              onTap={() =>
                void pick((date) => {
                  state.getTodayDate = date;
                  void state.getDaywiseReport();
                })
              }
            />
          </View>
        ) : null}
      </View>
      {state.isFilterDate ? null : (
        <ReportDateRange
          fromDate={state.fromDate}
          toDate={state.toDate}
          onFromDate={(date) => {
            state.getFromDate = date;
          }}
          onToDate={(date) => {
            state.getToDate = date;
          }}
          testIDPrefix="account"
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
          style={styles.range}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  day: { flex: 1, marginLeft: 10 },
  range: { marginTop: 8 },
  filter: { backgroundColor: AppColors.primaryColor, borderRadius: 6, padding: 10 },
});
