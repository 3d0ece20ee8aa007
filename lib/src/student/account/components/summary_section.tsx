/*
 * Draws an account ledger as a scrolling list of day cards, each holding the lines booked under
 * that date. The connected component reads the shared account state and hands three things to a
 * list driven by props alone: one row per date, a lookup from a date to its lines, and a change
 * counter. Because of that split the list can show a ledger from another source that supplies the
 * same three. Two small text rules settle how a line's age reads and which of its amounts appear.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { bsAgoOrDash, nepaliDayOrDash } from '../../../../core/utils/date_texts';
import { ListOrEmpty } from '../../../../core/widgets/list_page';
import { AccountState } from '../account_state';
import type { AccountReportDataList } from '../model/account_model';

/** How long ago a ledger date was, in capitals without "ABOUT "; "-" when it is no date. */
export function ledgerTimeAgo(date: string): string {
  // The trailing space goes with the word, so "ABOUT 2 DAYS AGO" would become "2 DAYS AGO", while
  // "-" passes through unchanged.
  return bsAgoOrDash(date).replaceAll('ABOUT ', '');
}

/** Whether an amount of a ledger line is shown: not empty and not "0.00". */
export function shownAmount(text: string): boolean {
  // The test is on exact text, not on a number: "0" or "0.000" would count as an amount and be
  // drawn.
  return text !== '' && text !== '0.00';
}

function LedgerLine({ row }: { row: AccountReportDataList }): React.JSX.Element {
  // Debit and credit are judged separately, so a line can show one, both or neither.
  return (
    <View style={styles.line} testID={`ledger-line-${row.accID}`}>
      <View style={styles.lineText}>
        <Text style={styles.particulars}>{row.particulars}</Text>
        <Text style={styles.ago}>{` ${ledgerTimeAgo(row.date)}`}</Text>
      </View>
      <View>
        {shownAmount(row.debit) ? <Text style={styles.debit}>{`${row.debit} Dr`}</Text> : null}
        {shownAmount(row.credit) ? <Text style={styles.credit}>{`${row.credit} Cr`}</Text> : null}
      </View>
    </View>
  );
}

/** The student's own ledger. */
export function SummarySection(): React.JSX.Element {
  const state = useStateObject(AccountState);
  // The arrow function keeps `state` as the receiver of `getDateList`; passing the bare method
  // would lose its `this`.
  return (
    <LedgerList
      distinctDataList={state.distinctDataList}
      dateList={(date) => state.getDateList(date)}
      version={state.version}
    />
  );
}

/** A ledger: one card per date of `distinctDataList`, with that date's lines (`dateList`) in order. */
export function LedgerList({
  distinctDataList,
  dateList,
  version,
}: {
  /**
   * Only `date` is read from these rows; the lines on a card come from `dateList`.
   */
  distinctDataList: readonly AccountReportDataList[];
  dateList: (date: string) => readonly AccountReportDataList[];
  /**
   * Passed on as `extraData`, because the lines are looked up outside `data` and can change while
   * `distinctDataList` does not.
   */
  version: number;
}): React.JSX.Element {
  // Both keys end in the index, so two lines with the same `accID` "7" still differ as "7-0" and
  // "7-1".
  return (
    <ListOrEmpty
      data={distinctDataList}
      extraData={version}
      keyExtractor={(row, index) => `${row.date}-${index}`}
      contentContainerStyle={styles.list}
      testID="ledger-list"
      renderItem={({ item }) => (
        <View style={styles.card} testID={`ledger-card-${item.date}`}>
          <Text style={styles.date}>{nepaliDayOrDash(item.date)}</Text>
          {dateList(item.date).map((row, index) => (
            <LedgerLine key={`${row.accID}-${index}`} row={row} />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
  date: { fontWeight: '700', marginBottom: 6, color: AppColors.black, fontFamily: 'WorkSans' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  lineText: { flex: 1 },
  particulars: { color: AppColors.primaryColor, fontWeight: '700', fontFamily: 'WorkSans' },
  ago: { color: AppColors.grey600, fontSize: 11, fontFamily: 'WorkSans' },
  debit: { color: AppColors.green, textAlign: 'right', fontFamily: 'WorkSans' },
  credit: { color: AppColors.red, textAlign: 'right', fontFamily: 'WorkSans' },
});
