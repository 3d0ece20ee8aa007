/*
 * Shows the fee account: a balance with a switch in the header, and under it either one card per
 * month or the ledger. AccountScreen obtains the state and BalanceRow reads the same one, so
 * flipping the switch changes both the label and the body. Amounts travel as text; the small
 * exported functions parse them only to choose a title, a colour or the paid mark, and the cards
 * print most amounts as received. Each of those functions has its own answer for text that is not
 * a number.
 */
import React from 'react';
import { Image, StyleSheet, Switch, Text, View } from 'react-native';
import { assetImage } from '../../../config/asset_images';
import { unreadable } from '../../../core/models/json_read';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useLanguage } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { CustomDottedDivider } from '../../../core/widgets/custom_divider';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import { HeaderSection } from '../index/widget/header_section';
import { AccountState } from './account_state';
import { AccountTitleBalanceWidget } from './components/account_title_balance_widget';
import { SummarySection } from './components/summary_section';
import type { AccountSummaryDetailModel } from './model/account_model';

/** A real number's usual text: 250 gives 250.0, 250.5 gives 250.5. */
export function realText(value: number): string {
  // String alone would drop the decimal of a whole number: 1250 would read "1250" instead of
  // "1250.0".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The header's balance: due or advance, and the amount as "Rs. 250.0/-"; "-" for one that cannot be read. */
export function balanceLine(total: string): { advance: boolean; amount: string } {
  // Number('') is 0, so without the blank check an empty total would show as a due amount of zero.
  const value = total.trim() === '' ? Number.NaN : Number(total);
  // The "-" that totalBalance gives for unreadable months ends here as NaN and is shown as "-"
  // again, with no "Rs." around it.
  if (!Number.isFinite(value)) return { advance: false, amount: unreadable };
  // The sign moves into the flag and the text keeps the size: "-250.00" gives advance true and
  // "Rs. 250.0/-". Exactly 0 counts as due.
  return { advance: value < 0, amount: `Rs. ${realText(Math.abs(value))}/-` };
}

/** Whether a month is marked paid: its "Balance", read as a number, is at most 0. */
export function billPaid(balance: string): boolean {
  // A blank balance must become NaN here; read as 0 it would pass the test below and mark the
  // month paid.
  const value = balance.trim() === '' ? NaN : Number(balance);
  return Number.isFinite(value) && value <= 0;
}

/** The month card's last line: an advance in green, or what remains in red. */
export function remainingLine(balance: string): { title: string; value: string; color: string } {
  // No blank check is needed: an empty text reads as 0, which is not below 0, and so falls through
  // to the remaining line.
  const value = Number(balance);
  if (Number.isFinite(value) && value < 0) {
    // Strips the minus from the text instead of formatting the number, so the decimals stay as
    // received: "-300.00" becomes "( 300.00 )".
    return { title: 'Advance Amount', value: `( ${balance.replaceAll('-', '')} )`, color: AppColors.green };
  }
  // Also takes zero and unreadable texts, which are printed unchanged. A month at "0.00" therefore
  // has the paid mark and still a red remaining line.
  return { title: 'Remaining Amount', value: balance, color: AppColors.red };
}

function MonthCard({ month }: { month: AccountSummaryDetailModel }): React.JSX.Element {
  // Only the last row changes its title and colour with the balance; the debit is the month's
  // total and the credit is what was paid.
  const last = remainingLine(month.balance);
  return (
    <View style={styles.card} testID={`month-card-${month.monthID}`}>
      <Text style={styles.year}>{`${month.year} `}</Text>
      <Text style={styles.month}>
        {month.month.toUpperCase()}
        {billPaid(month.balance) ? <Text style={styles.paid}> (BILL PAID)</Text> : null}
      </Text>
      <AccountTitleBalanceWidget title="Previous Advance" value={month.advanced} />
      <AccountTitleBalanceWidget title="Previous Due" value={month.dues} />
      <AccountTitleBalanceWidget title="This Month Total" value={month.debit} color={AppColors.red} />
      <CustomDottedDivider />
      <AccountTitleBalanceWidget title="Total Paid" value={month.credit} color={AppColors.green} />
      <AccountTitleBalanceWidget title={last.title} value={last.value} color={last.color} />
    </View>
  );
}

/** The balance and the switch between the month summary and the ledger. */
function BalanceRow(): React.JSX.Element {
  const state = useStateObject(AccountState);
  const language = useLanguage();
  // An undefined total means no balance is known, which is different from zero, so the title and
  // amount are left out entirely.
  const balance = state.totalBalance === undefined ? undefined : balanceLine(state.totalBalance);
  // The label names the view that the switch leads to, not the one on screen.
  const label = state.isDetails ? (language.isNepali ? 'सारांश हेर्नुहोस्' : 'View Summary') : 'View Details';
  return (
    <View style={styles.balanceRow} testID="account-balance-row">
      <Image source={assetImage('assets/icons/budget.png')} style={styles.budget} resizeMode="contain" />
      <View style={styles.balanceText}>
        {balance ? (
          <>
            <Text style={[styles.balanceTitle, { color: balance.advance ? AppColors.green : AppColors.red }]}>
              {balance.advance ? 'ADVANCE AMOUNT' : 'DUE AMOUNT'}
            </Text>
            <Text style={styles.balanceAmount} testID="account-balance">
              {balance.amount}
            </Text>
          </>
        ) : null}
      </View>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        value={state.isDetails}
        onValueChange={(on) => void state.setDetails(on)}
        accessibilityLabel={label}
        testID="account-switch"
      />
    </View>
  );
}

/** The student's fee account: the balance, then the month cards or the ledger. */
export function AccountScreen(_props: ScreenProps): React.JSX.Element {
  // The month keys end in the list index, so two rows with the same year and MonthID still get
  // different keys.
  const state = useScreenState(AccountState);
  return (
    <ListPage title="Account" loading={state.isLoading} testID="account-screen">
      <HeaderSection>
        <BalanceRow />
      </HeaderSection>
      {state.isDetails ? (
        <SummarySection />
      ) : (
        <ListOrEmpty
          data={state.summaryList}
          extraData={state.version}
          keyExtractor={(m, index) => `${m.year}-${m.monthID}-${index}`}
          renderItem={({ item }) => <MonthCard month={item} />}
          contentContainerStyle={styles.list}
          testID="month-list"
        />
      )}
    </ListPage>
  );
}

/**
 * balanceText takes the free width even when it is empty, which keeps the label and switch at the
 * right edge while no balance is shown.
 */
const styles = StyleSheet.create({
  balanceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  budget: { height: 35, width: 35 },
  balanceText: { flex: 1, marginLeft: 10 },
  balanceTitle: { fontWeight: '700', fontSize: 13, fontFamily: 'WorkSans' },
  balanceAmount: { fontSize: 14, color: AppColors.black, fontFamily: 'WorkSans' },
  switchLabel: { fontSize: 12, marginRight: 6, color: AppColors.black, fontFamily: 'WorkSans' },
  list: { padding: 10 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
  year: { alignSelf: 'flex-end', color: AppColors.grey600, fontFamily: 'WorkSans' },
  month: { fontWeight: '700', marginBottom: 6, color: AppColors.black, fontFamily: 'WorkSans' },
  paid: { color: AppColors.green },
});
