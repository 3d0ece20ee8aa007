/*
 * Runs the payment report screen against the mock server and checks both what is drawn and which
 * request bodies were sent. Each screen test stores an admin session first, renders, and then
 * works through the Filter button and its sheet. The recorded bodies matter most, since they show
 * whether a reset filter really reaches the request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { gregorianDaysAgo } from '../../../../mock-server/data/admin_payment_report';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { AppColors } from '../../../core/theme/colors';
import { PaymentReportState } from './payment_report_state';
import { PaymentReportScreen, statusColor } from './payment_report_screen';

const server = withMockServer();
withTestStorage();

const bodies = (path: string): Promise<Record<string, unknown>[]> => server.bodies(path);

/**
 * Passes at once when no overlay is on screen, so it marks the end of a load that is already
 * showing, not the start of one.
 */
async function settled(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * The title appears only after the filter reset has finished, hence the waiting `findByText` after
 * the press.
 */
async function openSheet(): Promise<void> {
  await fireEvent.press(screen.getByTestId('payment-report-filter'));
  await screen.findByText('Filter Option');
}

// The lower-case rows cover the upper-casing in `statusColor`; FAILED covers its fallback branch.
it.each([
  ['PENDING', '#FFC107'],
  ['pending', '#FFC107'],
  ['SUCCESS', AppColors.green],
  ['success', AppColors.green],
  ['FAILED', AppColors.red],
])('a payment with status %s has a badge of %s', (status, colour) => {
  expect(statusColor(status)).toBe(colour);
});

describe('the payment report', () => {
  it("opens on today's payments; the class lookup carries the school", async () => {
    await storeSession('admin');
    await renderScreen(<PaymentReportScreen />);
    expect(await screen.findByTestId('payment-card-101')).toBeTruthy();
    // Amounts are drawn with two decimals, so a trailing zero as in 750.50 must survive.
    expect(within(screen.getByTestId('payment-card-101')).getByText('1500.00')).toBeTruthy();
    expect(within(screen.getByTestId('payment-card-103')).getByText('750.50')).toBeTruthy();
    expect(screen.getByTestId('payment-report-heading').props.children).toMatch(/^Today's Report : /);
    // Comparing the whole list also proves that opening the screen sends exactly one report
    // request, with today as a Gregorian day.
    expect(await bodies('api/admin/payment-report')).toEqual([
      {
        SchID: 'KR0417',
        Flag: 'R',
        DtFlag: 'S',
        Gateway: 'KHALTI',
        PayStatus: 'SUCCESS',
        MemID: '301',
        Values: gregorianDaysAgo(0),
      },
    ]);
    await waitFor(async () => expect(await bodies('api/admin/ref-value')).not.toHaveLength(0));
    const [classLookup] = await bodies('api/admin/ref-value');
    expect(classLookup?.SchID).toBe('KR0417');
  });

  it('Filter tapped twice opens one sheet, its fields reset', async () => {
    await storeSession('admin');
    await renderScreen(<PaymentReportScreen />);
    await settled();
    await fireEvent.press(screen.getByTestId('payment-report-filter'));
    // The reset runs inside `sendOnce`, which should ignore this second press while the first is
    // under way. Two sheets would give two titles and fail the count below.
    await fireEvent.press(screen.getByTestId('payment-report-filter'));
    await screen.findByText('Filter Option');
    expect(screen.getAllByText('Filter Option')).toHaveLength(1);
    await settled();
    expect(screen.getByTestId('payment-report-heading').props.children).toMatch(/^Today's Report : /);
  });

  it('a reopened sheet asks the summary for the class and section it shows, not the earlier ones', async () => {
    await storeSession('admin');
    const { registry } = await renderScreen(<PaymentReportScreen />);
    await settled();
    const state = registry.get(PaymentReportState);
    await openSheet();
    await fireEvent.press(screen.getByTestId('payment-option-chip-1'));
    // The class and section are set on the state directly, not through the pickers. The class
    // comes first and is awaited, because `chooseClass` is asynchronous.
    await state.choice.chooseClass('8');
    state.chooseSection('2');
    await fireEvent.press(screen.getByText('CONFIRM'));
    expect(await screen.findByTestId('payment-summary-101')).toBeTruthy();
    expect(screen.getByText('SUMMARY')).toBeTruthy();

    // Opening the sheet again runs `popClear`, so the heading leaves SUMMARY and the chosen ids go
    // back to "".
    await openSheet();
    expect(screen.getByTestId('payment-report-heading').props.children).toMatch(/^Today's Report : /);
    await fireEvent.press(screen.getByTestId('payment-option-chip-1'));
    await fireEvent.press(screen.getByText('CONFIRM'));
    await settled();
    // Report and summary requests share one path, so Flag 'S' picks out the summaries.
    const summaries = (await bodies('api/admin/payment-report')).filter((b) => b.Flag === 'S');
    // The first pair is what was chosen; the second confirm touched neither picker, so it must
    // send two blanks and not '8' and '2' again.
    expect(summaries.map((b) => [b.ClassID, b.SectionID])).toEqual([
      ['8', '2'],
      ['', ''],
    ]);
    expect(screen.getByTestId('no-data-widget')).toBeTruthy();
  });
});
