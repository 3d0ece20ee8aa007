/*
 * Tests the fee account from its models and stored rows up to the drawn screen, with a mock server
 * and test storage. Most state tests go through opened, which stores a session and runs init, and
 * then read the requests the server recorded or the lists the state holds. Failures are made by
 * pointing the base URL at a closed port after the session is stored. The amounts, month names and
 * ledger rows expected after a load come from the mock server's data for each user.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { renderScreen, testScreenContext } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { myStateList } from '../../../app_config/state_list';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { StateRegistry } from '../../../core/state/state_registry';
import { AppColors } from '../../../core/theme/colors';
import { readInQueue, refreshTable } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import { AccountDatabaseHelper, totalBalance } from './account_dbhelper';
import { AccountScreen, balanceLine, billPaid, remainingLine } from './account_screen';
import { AccountState } from './account_state';
import { shownAmount } from './components/summary_section';
import { AccountReportDataList, AccountSummaryDetailModel } from './model/account_model';

const server = withMockServer();
withTestStorage();

/**
 * Without a state argument each call builds a new registry and so a fresh state. Passing an
 * existing state replays a switch of account on the same object.
 */
async function opened(userName: string, state = new StateRegistry(myStateList()).get(AccountState)) {
  // The session has to be stored before init, because clear reads the login record that supplies
  // the member and school ids.
  await storeSession(userName);
  state.context = testScreenContext().context;
  await state.init();
  return state;
}

async function accountFlags(): Promise<string[]> {
  // Keeps the order of the requests: "R" stands for a ledger request and "S" for a summary
  // request.
  return (await server.requests())
    .filter((r) => r.path === 'api/account')
    .map((r) => String((r.body as { Flag?: string }).Flag));
}

afterEach(() => jest.restoreAllMocks());

describe('the account models', () => {
  it.each([
    [{}, { debit: '0.00', credit: '0.00', accID: '0', userID: '0' }],
    [
      { AccID: 7, Debit: '15.00', UserID: '101' },
      { accID: '7', debit: '15.00', credit: '0.00', userID: '101' },
    ],
  ])('the ledger row %j reads as %j', (json, expected) => {
    // Missing amounts read as "0.00" and missing ids as "0", while a numeric id becomes text: 7
    // gives "7".
    expect(AccountReportDataList.fromJson(json)).toMatchObject(expected);
  });

  it.each([[5], ['5']])('a month with "Day" %j reads "5"', (day) => {
    expect(AccountSummaryDetailModel.fromJson({ Day: day }).day).toBe('5');
  });
});

describe('the local copy', () => {
  const helper = AccountDatabaseHelper.instance;
  // Replaces one user's rows and leaves the others', since the scope limits the refresh to that
  // UserID.
  const replaceSummary = (user: string, rows: AccountSummaryDetailModel[]) =>
    refreshTable(
      TableName.accountSummaryTable,
      rows.map((row) => row.toJson()),
      AccountDatabaseHelper.scopeOf(user),
    );
  const replaceLedger = (user: string, rows: AccountReportDataList[]) =>
    refreshTable(
      TableName.accountReportTable,
      rows.map((row) => row.toJson()),
      AccountDatabaseHelper.scopeOf(user),
    );
  const month = (user: string, debit: string, credit: string, monthId = '01') =>
    AccountSummaryDetailModel.fromJson({ MonthID: monthId, Debit: debit, Credit: credit, UserID: user });

  // The first filled case adds up to 1000 - 400 + 500 - 1200 = -100. The last is summed in whole
  // paisa, 10 + 20 - 30 = 0, so no binary fraction is left over.
  it.each([
    [[], '0.00'],
    [
      [
        ['1000.00', '400.00'],
        ['500.00', '1200.00'],
      ],
      '-100.00',
    ],
    [[['1250', '0.00']], '1250.00'],
    [[['-300.5', '0']], '-300.50'],
    // An amount that cannot be read gives no balance rather than a wrong one.
    [[['-300.5', '']], '-'],
    [
      [
        ['abc', '100.00'],
        ['200.00', '50.00'],
      ],
      '-',
    ],
    [
      [
        ['0.10', '0.00'],
        ['0.20', '0.30'],
      ],
      '0.00',
    ],
  ])('months %j total %s', async (amounts, total) => {
    await replaceSummary(
      '101',
      amounts.map(([d, c]) => month('101', d, c)),
    );
    // Another user's large month sits in the same table; a read that ignored UserID would add 9999
    // to the total.
    await replaceSummary('102', [month('102', '9999.00', '0.00')]);
    expect(totalBalance(await readInQueue((db) => helper.getSummaryDataList(db, '101')))).toBe(total);
  });

  it('reads the ledger by date and the months by "MonthID"; another user\'s rows stay apart', async () => {
    // These rows name no user. The check that row 9 comes back with user 102 shows that the
    // refresh writes the scope's user into them.
    const line = (id: string, date: string) => AccountReportDataList.fromJson({ AccID: id, Date: date });
    const ledger = (user: string) => readInQueue((db) => helper.getReportDataList(db, user));
    await replaceLedger('101', [line('1', '2081/04/15'), line('2', '2081/04/02'), line('3', '2081/04/15')]);
    await replaceLedger('102', [line('9', '2081/01/01')]);
    await replaceSummary('101', [month('101', '1', '0', '03'), month('101', '1', '0', '01')]);
    // The same ledger is stored a second time, after user 102's: the three rows must replace the
    // earlier three, not make six.
    await replaceLedger('101', [line('1', '2081/04/15'), line('2', '2081/04/02'), line('3', '2081/04/15')]);
    // Row 2 has the earliest date. Rows 1 and 3 share 2081/04/15 and keep their stored order, so
    // the result is 2, 1, 3.
    expect((await ledger('101')).map((r) => r.accID)).toEqual(['2', '1', '3']);
    expect((await ledger('102')).map((r) => [r.accID, r.userID])).toEqual([['9', '102']]);
    expect((await readInQueue((db) => helper.getSummaryDataList(db, '101'))).map((m) => m.monthID)).toEqual([
      '01',
      '03',
    ]);
    // An empty reply is still a refresh: it clears this user's rows and must not touch user 102's.
    await replaceLedger('101', []);
    expect(await ledger('101')).toEqual([]);
    expect(await ledger('102')).toHaveLength(1);
  });
});

describe('the account state', () => {
  it('loads the ledger, then the summary, with their bodies; one card per date', async () => {
    const state = await opened('student');
    // Taking the two bodies by position works because init waits for the ledger before it asks for
    // the summary.
    const [ledger, summary] = (await server.requests()).filter((r) => r.path === 'api/account').map((r) => r.body);
    // The year comes from the request itself, since the state uses the current Nepali year and a
    // fixed one would go stale.
    const year = String((ledger as { FromDate: string }).FromDate).slice(0, 4);
    expect(ledger).toEqual({
      SchID: 'KR0417',
      Flag: 'R',
      MemID: '101',
      FromDate: `${year}/01/01`,
      ToDate: `${Number(year) + 1}/12/01`,
    });
    expect(summary).toEqual({ schId: 'KR0417', Flag: 'S', MemID: '101', DFlag: 'N' });
    expect(state.distinctDataList.map((r) => r.accID)).toEqual(['1', '2', '3']);
    // Rows 3 and 4 share a date, so the distinct list holds only row 3 while getDateList returns
    // both.
    expect(state.getDateList(state.distinctDataList[2].date).map((r) => r.accID)).toEqual(['3', '4']);
    expect(state.summaryList.map((m) => m.month)).toEqual(['Baishakh', 'Jestha', 'Asar']);
    expect(state.totalBalance).toBe('250.00');
    expect(state.isLoading).toBe(false);
  });

  it("two accounts: the total counts only the active account's months; a failed summary after switching shows the stored one", async () => {
    const state = await opened('student');
    expect(state.totalBalance).toBe('250.00');
    // This good load also stores the second account's months, which the failing load further down
    // falls back on.
    await opened('family.child', state);
    expect(state.totalBalance).toBe('1500.00');

    // Going back to the first account puts 250.00 in the state again, so the final 1500.00 cannot
    // be a leftover and must come from the stored months.
    await opened('student', state);
    setBaseUrl(closedPortUrl);
    await opened('family.child', state);
    expect(state.totalBalance).toBe('1500.00');
    // After a failure the stored months feed only the balance; both lists stay as clear left them.
    expect(state.summaryList).toEqual([]);
    expect(state.reportList).toEqual([]);
  });

  it('turning the switch on, off and on fetches the ledger twice and the summary never', async () => {
    const state = await opened('student');
    // Taken after init, so slicing by this length cuts off the requests of the first load.
    const before = await accountFlags();
    await state.setDetails(true);
    await state.setDetails(false);
    await state.setDetails(true);
    // Switching on fetches the ledger each time, and switching off returns before any request.
    expect((await accountFlags()).slice(before.length)).toEqual(['R', 'R']);
    expect(state.distinctDataList).toHaveLength(3);
  });
});

describe('the account screen', () => {
  // At "0.00" the two functions differ: the month is paid, yet its last line is still the red
  // remaining one. A blank balance is not paid.
  it.each([
    ['-300.00', true, 'Advance Amount', '( 300.00 )', AppColors.green],
    ['0.00', true, 'Remaining Amount', '0.00', AppColors.red],
    ['250.00', false, 'Remaining Amount', '250.00', AppColors.red],
    ['', false, 'Remaining Amount', '', AppColors.red],
  ])('a month with "Balance" %j: paid %s, %s %s', (balance, paid, title, value, color) => {
    expect(billPaid(balance)).toBe(paid);
    expect(remainingLine(balance)).toEqual({ title, value, color });
  });

  it.each([
    ['-250.00', true, 'Rs. 250.0/-'],
    ['1250.00', false, 'Rs. 1250.0/-'],
    ['0.00', false, 'Rs. 0.0/-'],
    ['12.50', false, 'Rs. 12.5/-'],
    ['-', false, '-'],
  ])('a total of %s: advance %s, %s', (total, advance, amount) => {
    expect(balanceLine(total)).toEqual({ advance, amount });
  });

  // 500 as a number or as text gives 50000 - 25000 paisa, or 250.00. An object or a boolean gives
  // no number, and that turns the whole total into "-".
  it.each([
    [500, '250.00'],
    ['500', '250.00'],
    [{ amount: 500 }, '-'],
    [true, '-'],
  ])('a month whose "Debit" comes as %j and "Credit" as "250.00" gives a total of %j', (debit, total) => {
    expect(totalBalance([AccountSummaryDetailModel.fromJson({ MonthID: '01', Debit: debit, Credit: '250.00' })])).toBe(
      total,
    );
  });

  it.each([
    ['0.00', false],
    ['', false],
    ['500.00', true],
  ])('a ledger amount %j is shown: %s', (text, shown) => {
    expect(shownAmount(text)).toBe(shown);
  });

  it('after a failed first load shows no balance and no month, not a zero due amount', async () => {
    await storeSession('student');
    setBaseUrl(closedPortUrl);
    await renderScreen(<AccountScreen />);
    // Waiting for the toast first makes sure the load has failed; checked earlier, the missing
    // balance would prove nothing.
    expect((await screen.findAllByTestId('my-toast-sheet')).length).toBeGreaterThan(0);
    expect(screen.getByText('No Data Found.')).toBeTruthy();
    // With no stored months and no good reply the total stays undefined, so the header draws
    // neither title nor amount.
    expect(screen.queryByText('DUE AMOUNT')).toBeNull();
    expect(screen.queryByTestId('account-balance')).toBeNull();
  });

  it('shows the balance in the student header, " (BILL PAID)" only on paid months, and the switch label by language', async () => {
    await storeSession('student');
    await renderScreen(<AccountScreen />, { language: 'ne' });
    // Searching inside the header proves that the balance is drawn there and not in a month card.
    const header = within(screen.getByTestId('home-header'));
    expect(await header.findByText('Rs. 250.0/-')).toBeTruthy();
    expect(header.getByText('DUE AMOUNT')).toBeTruthy();
    expect(screen.getAllByText(' (BILL PAID)')).toHaveLength(2);
    expect(screen.getByText('View Details')).toBeTruthy();
    await fireEvent(screen.getByTestId('account-switch'), 'valueChange', true);
    expect(await screen.findByText('सारांश हेर्नुहोस्')).toBeTruthy();
    // The ledger is fetched again when the switch turns on, so its line has to be awaited.
    expect(await screen.findByTestId('ledger-line-4')).toHaveTextContent(/1800\.00 Cr/);
  });
});
