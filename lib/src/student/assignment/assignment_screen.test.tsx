/*
 * Drives the assignment screen through its test IDs against a mock server, with a student session
 * stored first. openList renders the screen and waits until pending rows have arrived and loading
 * has ended, then hands back the state, so a test can compare what is drawn with what is held. The
 * strip tests switch to fake timers after that load, because the screen tells its own scrolls from
 * the user's by the clock. Link opening is spied on before each test and restored after it, so
 * call counts do not carry over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { settle } from '../../../../test/settle';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { AssignmentScreen } from './assignment_screen';
import { AssignmentState } from './assignment_state';

const server = withMockServer();
withTestStorage();

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** Runs the strip's and the search box's animations to their end. */
async function finishAnimations(): Promise<void> {
  // 1500 ms is more than the strip's 1000 ms animation and also more than the 1100 ms during which
  // the screen ignores scrolls, so after this a scroll counts as the user's.
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
}

async function openList() {
  await storeSession('student');
  const rendered = await renderScreen(<AssignmentScreen />, { routeName: '/AssignmentScreen' });
  const state = rendered.registry.get(AssignmentState);
  await settle(() => state.pendingAssignmentList.length > 0 && !state.isLoading);
  return { ...rendered, state };
}

describe('the cards', () => {
  it('an empty "Link" hides "Useful Resources" in the list card, but the pending card keeps "Resources"', async () => {
    await openList();
    const listCard = screen.getByTestId('assignment-card-2');
    expect(within(listCard).queryByText('Useful Resources : ')).toBeNull();
    expect(within(screen.getByTestId('assignment-card-1')).getByText('View Resources')).toBeTruthy();
    const pendingCard = screen.getByTestId('pending-card-2');
    expect(within(pendingCard).getByText('Resources')).toBeTruthy();
    // Row 2 has an empty link, so launchURL returns before it reaches openURL or raises a message
    // sheet.
    await fireEvent.press(screen.getByTestId('pending-resources-2'));
    expect(open).not.toHaveBeenCalled();
    expect(sheetController.isOpen()).toBe(false);

    await fireEvent.press(screen.getByTestId('view-resources-1'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(`${server.url}api/sample/file?Path=resources/assignment-1`));
  });

  it('each card reads its own row: deadline text, status word and points', async () => {
    await openList();
    // Columns: row id, deadline text, status word, and whether the card shows its points; row 2
    // alone has none.
    const expected: [string, string, string, boolean][] = [
      ['1', 'Today', 'Pending', true],
      ['2', '5 days left', 'Pending', false],
      ['3', '3 days ago', 'Pending', true],
      ['4', '10 days left', 'Submitted', true],
      ['5', '2 days left', 'Submitted', true],
      ['6', '10 days ago', 'Approved', true],
    ];
    for (const [id, deadline, word, points] of expected) {
      const card = within(screen.getByTestId(`assignment-card-${id}`));
      expect([id, card.getByText(deadline), card.getByText(word)]).toBeTruthy();
      expect([id, card.queryByText('Total Points : ') !== null]).toEqual([id, points]);
    }
    expect(within(screen.getByTestId('pending-card-1')).getByText('Today')).toBeTruthy();
    expect(within(screen.getByTestId('pending-card-2')).queryByText(/Total Points/)).toBeNull();
  });

  it('a failed refresh shows the empty view and no pending strip', async () => {
    await storeSession('student');
    // Nothing answers on this port, so the refresh fails and the lists stay empty as the load left
    // them at its start.
    setBaseUrl(closedPortUrl);
    await renderScreen(<AssignmentScreen />, { routeName: '/AssignmentScreen' });
    expect(await screen.findByText('No Data Found.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // Without pending rows the strip's slot is a bare View, so the ID is not found, while the
    // header below still renders.
    expect(screen.queryByTestId('pending-strip')).toBeNull();
    expect(screen.getByText('All Assignments')).toBeTruthy();
  });

  it('a tap on a card fetches its detail and opens it', async () => {
    const { navigator } = await openList();
    await settle(
      () => navigator.routeNames.at(-1) === '/AssignmentDetailScreen',
      () => fireEvent.press(screen.getByTestId('assignment-card-4')),
    );
    const bodies = (await server.requests()).map((r) => r.body as Record<string, unknown>);
    expect(bodies.filter((b) => b.Flag === 'SI').map((b) => b.AssignmentID)).toEqual(['4']);
  });
});

describe('the pending strip', () => {
  // Puts the real clock back even if a test stops halfway, since later tests wait on the server in
  // real time.
  afterEach(() => jest.useRealTimers());

  it('collapses when the filter opens and comes back on a scroll by hand', async () => {
    const { state } = await openList();
    // The gap is rendered only while pendingShow is true, which makes it the marker for an open
    // strip; the strip itself stays in the tree at height 0.
    expect(screen.getByTestId('pending-gap')).toBeTruthy();
    // The clock stands still from the tap on, however long the machine takes: only the test moves it.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fireEvent.press(screen.getByTestId('assignment-filter'));
    // The subjects come from the local database, a chain of promises that one turn of the loop ends.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(state.subjectList.length).toBeGreaterThan(0);
    expect(screen.getByText('Filter Assignment')).toBeTruthy();
    expect(screen.queryByTestId('pending-gap')).toBeNull();
    await act(async () => sheetController.closeAll());
    // The shrinking strip moves the list by itself; that is no scroll by the user.
    await fireEvent.scroll(screen.getByTestId('assignment-list'), { nativeEvent: { contentOffset: { x: 0, y: 5 } } });
    // No fake time has passed since the collapse, so 0 ms is within the 1100 ms window and the
    // scroll is ignored.
    expect(screen.queryByTestId('pending-gap')).toBeNull();
    await finishAnimations();
    // The fake clock now stands 1500 ms after the collapse, past the window, so this scroll
    // reopens the strip.
    await fireEvent.scroll(screen.getByTestId('assignment-list'), { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    expect(screen.getByTestId('pending-gap')).toBeTruthy();
    await finishAnimations();
  });

  it("collapses when the search is tapped; the search's cancel brings it back with the full list", async () => {
    await openList();
    jest.useFakeTimers();
    const field = screen.getByTestId('search-field');
    await fireEvent(field, 'focus');
    expect(screen.queryByTestId('pending-gap')).toBeNull();
    await finishAnimations();
    // The trailing blank is trimmed before the search, so "sci " looks for titles starting with
    // "sci".
    await fireEvent.changeText(field, 'sci ');
    expect(screen.getByTestId('assignment-card-2')).toBeTruthy();
    expect(screen.queryByTestId('assignment-card-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('search-cancel'));
    // Cancel reopens the strip at once; the 1100 ms window applies to scrolls alone.
    expect(screen.getByTestId('pending-gap')).toBeTruthy();
    expect(screen.getByTestId('assignment-card-1')).toBeTruthy();
    await finishAnimations();
  });
});

describe('the filter sheet', () => {
  it('shows the matching rows after both dates are picked; the status stays chosen the next time', async () => {
    const { state } = await openList();
    await fireEvent.press(screen.getByTestId('assignment-filter'));
    await fireEvent.press(screen.getByTestId('filter-button'));
    // Both dates are empty, so each field gets its mark and the sheet stays open for the next
    // steps.
    expect(screen.getAllByText('* Required')).toHaveLength(2);

    await act(async () => {
      state.getFilterFromDate = '2081/04/05';
      state.getFilterToDate = '2081/04/15';
    });
    await fireEvent.press(screen.getByTestId('filter-status'));
    await fireEvent.press(await screen.findByTestId('filter-status-item-4'));
    // The sheet closes before the query runs, so the end of loading has to be awaited as well.
    await settle(
      () => !sheetController.isOpen() && !state.isLoading,
      () => fireEvent.press(screen.getByTestId('filter-button')),
    );
    expect(screen.getByTestId('assignment-card-4')).toBeTruthy();
    expect(screen.queryByTestId('assignment-card-1')).toBeNull();
    expect(state.assignStatus).toBe('Submitted');

    await fireEvent.press(screen.getByTestId('assignment-filter'));
    // filterClear leaves the status alone, so the earlier choice is still held after the sheet
    // opens again.
    expect(within(screen.getByTestId('filter-status')).getByText('All')).toBeTruthy();
    expect(state.assignStatus).toBe('Submitted');
  });
});
