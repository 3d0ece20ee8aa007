/*
 * Runs the two account screens against a mock server, and checks the balance of a summary row on
 * its own. The screen tests store an admin session first, render, press the real controls, and
 * then compare both the visible text and the request bodies the server received. The bodies matter
 * as much as the text: they prove which ids and dates were sent, and that no extra request went
 * out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { bsDaysAgo } from '../../../../mock-server/data/admin_account';
import { watchCalls } from '../../../../test/finished_calls';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { AdminAccountSummaryDataModel } from '../../../core/models/account/account_summary_model';
import { MyDatePicker } from '../../../core/widgets/date_picker/my_date_picker';
import { AdminAccountReportScreen } from './account_report_screen';
import { AdminAccountReportState } from './account_report_state';
import { AdminAccountSummaryScreen } from './accountsummary/account_summary_screen';
import { AdminAccountSummaryState } from './accountsummary/account_summary_state';

const server = withMockServer();
withTestStorage();
// Undoes the date picker spy, so its canned dates cannot leak into a later test.
afterEach(() => jest.restoreAllMocks());

/**
 * Bodies sent to the account path only, so the class lookup on another path does not count.
 */
const accountBodies = (): Promise<Record<string, unknown>[]> => server.bodies('api/admin/account');

/**
 * Waits until no loading overlay is left.
 */
async function settled(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

describe('a student balance', () => {
  // The balance is debit minus credit: 1250.75 - 1000 gives 250.75, and "100" - "250" gives -150.
  // Whole results keep one decimal, missing amounts count as zero, and an amount that is not a
  // number gives "-" while its own text stays as sent.
  it.each([
    ['a fractional debit', { Debit: 1250.75, Credit: 1000 }, '1250.75', 'Rs.250.75'],
    ['amounts sent as text', { Debit: '100', Credit: '250' }, '100', 'Rs.-150.0'],
    ['equal amounts', { Debit: 900, Credit: 900 }, '900', 'Rs.0.0'],
    ['no amounts', {}, '0.00', 'Rs.0.0'],
    ['a non-number', { Debit: 'n/a', Credit: 10 }, 'n/a', '-'],
  ])('%s', (_case, amounts, debit, balance) => {
    const row = AdminAccountSummaryDataModel.fromJson({ Student: 'Asha', ...amounts });
    expect([row.debit, row.balanceText]).toEqual([debit, balance]);
  });
});

describe('the account summary', () => {
  it('lists the chosen section with balances; reopened, "Show" carries no id of the earlier visit', async () => {
    await storeSession('admin');
    const first = await renderScreen(<AdminAccountSummaryScreen />);
    // The classes arrive after the first render, so a class can be chosen only once the list has
    // more than one row.
    await waitFor(() =>
      expect(first.registry.get(AdminAccountSummaryState).choice.classList.length).toBeGreaterThan(1),
    );
    const state = first.registry.get(AdminAccountSummaryState);
    await state.choice.chooseClass('8');
    state.chooseSection('2');
    await fireEvent.press(screen.getByTestId('account-summary-show'));
    expect(await screen.findByText('Rs.1300.0')).toBeTruthy();
    expect(screen.getByText('0.00 Dr')).toBeTruthy();
    const [classLookup] = (await server.requests()).filter((r) => r.path === 'api/admin/ref-value');
    expect((classLookup?.body as Record<string, unknown>).SchID).toBe('KR0417');
    await first.unmount();

    // The same registry is handed on, so a class or section kept from the first visit would show
    // up in the second request.
    await renderScreen(<AdminAccountSummaryScreen />, { registry: first.registry });
    await settled();
    await fireEvent.press(screen.getByTestId('account-summary-show'));
    await settled();
    const bodies = await accountBodies();
    expect(bodies.map((b) => [b.Flag, b.ClassID, b.SectionID])).toEqual([
      ['S', '8', '2'],
      ['S', '', ''],
    ]);
    // The dates, unlike the ids, are not blank after reopening: the range is set again and ends
    // today.
    expect(bodies[1]?.ToDate).toBe(bsDaysAgo(0));
    expect(screen.getByTestId('no-data-widget')).toBeTruthy();
  });
});

describe('the account report', () => {
  it("opens on today's entries; Custom loads a range; back on TODAY the day list returns without a request", async () => {
    await storeSession('admin');
    await renderScreen(<AdminAccountReportScreen />);
    expect(await screen.findByText('Tuition Fee')).toBeTruthy();
    expect(screen.getByText("Today's Report")).toBeTruthy();
    // A zero credit is printed in the day list; further down, the range list must leave it out.
    expect(screen.getByText('0.00 Cr')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('account-chip-1'));
    // The range already has its default dates, so the heading is filled in before the filter
    // button has loaded anything.
    expect(screen.getByTestId('account-report-heading').props.children).toMatch(/^Reports : .+ to .+$/);
    expect(screen.getByTestId('no-data-widget')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('account-filter'));
    expect(await screen.findByText('1500.00 Dr')).toBeTruthy();
    expect(screen.getByText('250 Cr')).toBeTruthy();
    expect(screen.queryByText('0.00 Cr')).toBeNull();

    await fireEvent.press(screen.getByTestId('account-chip-0'));
    expect(screen.getByText('Tuition Fee')).toBeTruthy();
    const bodies = await accountBodies();
    // Exactly two bodies: the opening day and the filtered range, 90 days back to today. A third
    // would mean that going back to TODAY had loaded the day again.
    expect(bodies).toEqual([
      { SchID: 'KR0417', UserID: '-1', Flag: 'RD', FromDate: bsDaysAgo(0) },
      { SchID: 'KR0417', UserID: '-1', Flag: 'R', MemID: '3', FromDate: bsDaysAgo(90), ToDate: bsDaysAgo(0) },
    ]);
  });

  it("keeps the next day's list when a slow reply for the day before lands after it", async () => {
    await storeSession('admin');
    await renderScreen(<AdminAccountReportScreen />);
    await screen.findByText('Tuition Fee');
    // Set up after the opening list is shown, ahead of the two day changes whose loads the test
    // waits for.
    const loads = watchCalls(AdminAccountReportState.prototype, 'getDaywiseReport');
    // The first press picks two days ago and the second picks yesterday, without opening the real
    // picker.
    jest
      .spyOn(MyDatePicker.prototype, 'nepaliDate')
      .mockResolvedValueOnce(bsDaysAgo(2))
      .mockResolvedValueOnce(bsDaysAgo(1));
    await fireEvent.press(screen.getByTestId('account-day'));
    await fireEvent.press(screen.getByTestId('account-day'));
    expect(await screen.findByText('Exam Fee')).toBeTruthy();
    // Three requests in all: the opening day and the two picked days.
    await waitFor(async () => expect(await accountBodies()).toHaveLength(3));
    // Both loads must have ended before the last checks; otherwise they could pass merely because
    // the slow reply had not landed yet.
    await loads.finished();
    await settled();
    expect(screen.getByText('Exam Fee')).toBeTruthy();
    // Two spaces after the colon belong to the single-day heading; the range heading has one.
    expect(screen.getByTestId('account-report-heading').props.children).toMatch(/^Reports : {2}/);
  });
});
