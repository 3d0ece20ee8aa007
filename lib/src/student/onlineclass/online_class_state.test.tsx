/*
 * Tests the online-class feature from the model up to the screen against a mock server. Most cases
 * build a started state from a stored student session, then check the request bodies the server
 * received and what the state or the open sheet shows afterwards. Linking.openURL is replaced by a
 * spy, so a join can be checked by the link it would open.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen, testScreenContext } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { myStateList } from '../../../app_config/state_list';
import { StateRegistry } from '../../../core/state/state_registry';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { OnlineClassListDataModel } from './model/online_class_model';
import { OnlineClassScreen } from './online_class_screen';
import { OnlineClassState } from './online_class_state';

const server = withMockServer();
withTestStorage();

/**
 * Holds the spy on Linking.openURL for the running test; the assertions read its calls.
 */
let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
});
// This puts the real openURL back after each test, which is why beforeEach has to install the spy
// anew.
afterEach(() => jest.restoreAllMocks());

/**
 * Order matters: the session is stored first because init reads the login data that fills the ids
 * of each request. The context is set by hand since no screen is mounted to supply it, and
 * joinSubmit needs it to open the link. A new registry gives each test its own state.
 */
async function started(): Promise<OnlineClassState> {
  await storeSession('student');
  const state = new StateRegistry(myStateList()).get(OnlineClassState);
  state.context = testScreenContext().context;
  await state.init();
  return state;
}

/**
 * The bodies the mock server received on the online-class path, picked by their Flag.
 */
const bodies = (flag: string): Promise<unknown[]> => server.bodies('api/online-class', flag);

/**
 * Throws instead of returning undefined, so a changed fixture fails by naming the missing id.
 */
function classById(state: OnlineClassState, id: string): OnlineClassListDataModel {
  const found = state.onlineListModel.find((c) => c.onlineClassID === id);
  if (!found) throw new Error(`no class ${id}`);
  return found;
}

describe('the online-class model', () => {
  // A numeric and a textual id must both become the text '7', as ids are compared and sent as
  // strings; a missing one becomes '-'.
  it.each([
    [{}, '-'],
    [{ OnlineClassID: 7 }, '7'],
    [{ OnlineClassID: '7' }, '7'],
  ])('%j reads the id %j', (json, id) => {
    expect(OnlineClassListDataModel.fromJson(json).onlineClassID).toBe(id);
  });
});

describe('the list', () => {
  it("asks for the student's class and section and names every tool", async () => {
    const state = await started();
    expect(await bodies('S')).toEqual([{ SchID: 'KR0417', Flag: 'S', ClassID: '8', SectionID: '2' }]);
    // The order is that of the mock server's rows; the last row covers the fallback to Meet.
    expect(state.onlineListModel.map((c) => state.getMeetingNameAndImage(c.tool))).toEqual([
      ['Microsoft Team', 'assets/images/team_logo.png'],
      ['Zoom', 'assets/images/zoom_logo.png'],
      ['Messenger', 'assets/images/messenger_logo.png'],
      ['Jitsi', 'assets/images/jisti_logo.png'],
      ['Meet', 'assets/images/meet_logo.png'],
    ]);
  });

  it('the screen shows "Not Mentioned" for an empty host and marks the inactive class', async () => {
    await storeSession('student');
    await renderScreen(<OnlineClassScreen />);
    await waitFor(() => expect(screen.getByText('Mathematics')).toBeTruthy());
    expect(screen.getByText(/Not Mentioned/)).toBeTruthy();
    expect(screen.getAllByTestId('class-inactive')).toHaveLength(1);
    // Pressing a card must bring up both the sheet's title and its button.
    await fireEvent.press(screen.getByTestId('online-class-3'));
    expect(screen.getByText('Join Class')).toBeTruthy();
    expect(screen.getByText('Join Meeting')).toBeTruthy();
  });
});

describe('joining', () => {
  it('an inactive class joins with the student\'s id and "UserType" "S"; the link opens without its blanks', async () => {
    const state = await started();
    // joinSubmit closes the top sheet before anything else, so the test opens an empty one to
    // stand for the join sheet.
    void sheetController.open(() => null);
    await state.joinSubmit(classById(state, '4'));
    expect(await bodies('J')).toEqual([
      { SchID: 'KR0417', Flag: 'J', MemID: '101', UserType: 'S', OnlineClassID: '4' },
    ]);
    expect(opened).toHaveBeenCalledWith('https://meet.example/jitsi/social');
    // A second join after the first has finished shows that the sendOnce guard lets go again.
    await state.joinSubmit(classById(state, '2'));
    expect(opened).toHaveBeenLastCalledWith('https://meet.example/zoom/science');
    expect(sheetController.isOpen()).toBe(false);
    expect(state.isLoading).toBe(false);
  });

  it('a refused join shows its "Message" and opens nothing', async () => {
    const state = await started();
    void sheetController.open(() => null);
    await state.joinSubmit(classById(state, '3'));
    expect(opened).not.toHaveBeenCalled();
    // Exactly one sheet is left: the empty one was closed at the start of the join, and the one
    // that remains carries the refusal message.
    expect(sheetController.sheets()).toHaveLength(1);
    await render(<>{sheetController.sheets()[0].build()}</>);
    expect(screen.getByText('The host has not opened this class yet.')).toBeTruthy();
  });

  it.each(['javascript:alert(1)', '', 'ftp://files.example/x'])(
    'the meeting link %j is refused with a message',
    async (link) => {
      const state = await started();
      void sheetController.open(() => null);
      // The row is built directly from JSON because the link is checked on the device, after the
      // server has accepted the join.
      await state.joinSubmit(OnlineClassListDataModel.fromJson({ OnlineClassID: 1, MeetingUrl: link }));
      expect(opened).not.toHaveBeenCalled();
      expect(sheetController.sheets()).toHaveLength(1);
      await render(<>{sheetController.sheets()[0].build()}</>);
      // The trim is for the empty link, where the expected text would otherwise end in a blank:
      // 'Could not launch ' becomes 'Could not launch'.
      expect(screen.getByText(`Could not launch ${link}`.trim())).toBeTruthy();
      expect(state.isLoading).toBe(false);
    },
  );
});
