/*
 * Lists one row per student with debit, credit and balance, under a filter for class, section and
 * dates. The filter changes `AdminAccountSummaryState` and starts the load; this page only reads
 * the loading flag and `summaryList` from that state. The column header appears only with rows, so
 * an empty list shows just the empty view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AdminAccountSummaryDataModel } from '../../../../core/models/account/account_summary_model';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { AppColors } from '../../../../core/theme/colors';
import { ListOrEmpty, ListPage } from '../../../../core/widgets/list_page';
import { FilterCkassSection } from '../components/filter_class_section';
import { AdminAccountSummaryState } from './account_summary_state';

function SummaryRow({ row }: { row: AdminAccountSummaryDataModel }): React.JSX.Element {
  // Only a balance below zero is red: a debit of 100 and a credit of 250 give -150. Zero is green,
  // and so is an undefined balance, which must be ruled out before the comparison.
  const balance = row.balance;
  return (
    <View style={styles.row} testID="account-summary-row">
      <View style={styles.wide}>
        <Text style={styles.student}>{row.student}</Text>
        <Text>
          {'Balance : '}
          <Text style={{ color: balance !== undefined && balance < 0 ? AppColors.red : AppColors.green }}>
            {row.balanceText}
          </Text>
        </Text>
      </View>
      <Text style={[styles.amount, { color: AppColors.green }]}>{`${row.debit} Dr`}</Text>
      <Text style={[styles.amount, { color: AppColors.red }]}>{`${row.credit} Cr`}</Text>
    </View>
  );
}

/** "Account Summary": each student's debit, credit and balance for the chosen class, section and range. */
export function AdminAccountSummaryScreen(_props: ScreenProps): React.JSX.Element {
  // The row key joins the name and the index, so two students with the same name still get
  // different keys.
  const state = useScreenState(AdminAccountSummaryState);
  return (
    <ListPage title="Account Summary" loading={state.isLoading} testID="account-summary-screen">
      <FilterCkassSection state={state} />
      {state.summaryList.length > 0 ? (
        <View style={[styles.row, styles.header]}>
          {['Students', 'Debit', 'Credit'].map((title, i) => (
            <Text key={title} style={[styles.headerText, i === 0 ? styles.wide : styles.amount]}>
              {title}
            </Text>
          ))}
        </View>
      ) : null}
      <ListOrEmpty
        data={state.summaryList}
        keyExtractor={(row, i) => `${row.student}-${i}`}
        renderItem={({ item }) => <SummaryRow row={item} />}
      />
    </ListPage>
  );
}

/**
 * Header and rows share `wide` and `amount`, which keeps the columns in line: 2 of 4 parts for the
 * student and 1 each for debit and credit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  header: { backgroundColor: AppColors.primaryColor, marginTop: 10 },
  headerText: { color: AppColors.white, fontWeight: '700' },
  wide: { flex: 2 },
  student: { fontWeight: '700', color: '#424242' },
  amount: { flex: 1, textAlign: 'right' },
});
