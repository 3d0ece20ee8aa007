/*
 * Runs the report screen against a mock server and test storage to check that stored cards stay
 * separate per user, which heading appears, that a tap opens the viewer, and what a failed load
 * shows. A session is stored before each first render, because the state reads the login data when
 * its load starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { DatabaseHelper } from '../../../core/services/database/database_helper';
import { FakePdfPlatform } from '../../../core/widgets/pdf_view/fake_pdf_view';
import { setPdfPlatform } from '../../../core/widgets/pdf_view/pdf_view';
import { ReportScreen } from './report_screen';
import { ReportState } from './report_state';

const server = withMockServer();
withTestStorage();

beforeEach(() => {
  // A new fake is installed before each test, so no test shares its PDF platform with another.
  setPdfPlatform(new FakePdfPlatform());
});
afterEach(() => jest.restoreAllMocks());

async function storedCards(): Promise<[string, string][]> {
  const db = await DatabaseHelper.instance.database;
  // Reads the table directly, past the helper's per-user filter, so rows of both accounts show up;
  // `rowid` fixes the order for the comparison.
  const rows = await db.getAllAsync<Record<string, string>>('SELECT * FROM "ReportCardTable" ORDER BY rowid');
  return rows.map((r) => [r.UserID, r.ReportID]);
}

/** The report screen once its cards are listed. */
async function openReports() {
  const rendered = await renderScreen(<ReportScreen />, { routeName: '/ReportScreen' });
  const state = rendered.registry.get(ReportState);
  // Waits for a card as well as for the end of loading, so this helper times out when the list
  // stays empty. The offline test therefore renders its second visit itself.
  await waitFor(() => expect(state.dataModel.length > 0 && !state.isLoading).toBe(true));
  return { ...rendered, state };
}

describe('the report cards', () => {
  it('keeps two accounts on one device apart: each sees its own cards, a reload leaves the other rows', async () => {
    await storeSession('student');
    const first = await openReports();
    expect(first.state.dataModel.map((c) => c.reportID)).toEqual(['11', '12']);
    expect(screen.getByText('Grade Sheet')).toBeTruthy();
    await first.unmount();

    await storeSession('family.child');
    const second = await openReports();
    expect(second.state.dataModel.map((c) => [c.reportID, c.termName])).toEqual([['21', 'First Term']]);
    // A second load for the same user: its row must be replaced, not added again, and the two rows
    // of user 101 must stay.
    await act(() => second.state.init());
    expect(await storedCards()).toEqual([
      ['101', '11'],
      ['101', '12'],
      ['102', '21'],
    ]);
    // One request came from the first account and two from the second, for its visit and the
    // repeated `init()`; `MemID` shows whose session each one used.
    const bodies = (await server.requests()).filter((r) => r.path === 'api/report-card').map((r) => r.body);
    expect(bodies).toEqual([
      { SchID: 'KR0417', ReportType: 'G', MemID: '101', TermID: '-1' },
      { SchID: 'KR0417', ReportType: 'G', MemID: '102', TermID: '-1' },
      { SchID: 'KR0417', ReportType: 'G', MemID: '102', TermID: '-1' },
    ]);
  });

  // The empty type covers the fallback: whatever is not "G" is headed "Marks Sheet".
  it.each([
    ['G', 'Grade Sheet'],
    ['M', 'Marks Sheet'],
    ['', 'Marks Sheet'],
  ])('"MarksSheetType" %j heads the list with %s', async (type, heading) => {
    await storeSession('student', { MarksSheetType: type });
    await openReports();
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('a tap on a card opens it in the viewer', async () => {
    await storeSession('student');
    const { navigator } = await openReports();
    await fireEvent.press(screen.getByTestId('report-card-11'));
    expect(navigator.routeNames).toEqual(['/ReportScreen', 'PDFScreen']);
  });

  it('offline shows the message and no cards, even with stored ones', async () => {
    await storeSession('student');
    // The first visit runs with the server reachable, so two cards are in the table before the
    // base URL is pointed at a closed port. In the reverse order nothing would be stored, and the
    // test would prove nothing about stored cards.
    await (await openReports()).unmount();
    setBaseUrl(closedPortUrl);
    await renderScreen(<ReportScreen />, { routeName: '/ReportScreen' });
    await waitFor(() => expect(screen.getByText('No Internet Connection.')).toBeTruthy());
    expect(screen.getByText('No Data Found.')).toBeTruthy();
    // The failed load leaves the stored rows in place, although the screen does not show them.
    expect(await storedCards()).toHaveLength(2);
  });
});
