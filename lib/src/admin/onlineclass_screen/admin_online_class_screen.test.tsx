/*
 * Exercises the admin online-class screen against a mock server, from choosing the filters to the
 * request sent by a confirmed switch. A shared helper renders the screen and picks filters until
 * row 8 is visible, and the tests start from there. They then press real controls and check the
 * text shown, the state's activate list and the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { AdminOnlineClassScreen } from './admin_online_class_screen';
import { AdminOnlineClassState, rowById } from './admin_online_class_state';
import { OnlineClassDataModel } from './model/online_class_model';

const server = withMockServer();
withTestStorage();

async function shownWithRows() {
  // The session is stored before rendering so that it is already in place when the screen first
  // loads.
  await storeSession('admin');
  const view = await renderScreen(<AdminOnlineClassScreen />);
  const state = view.registry.get(AdminOnlineClassState);
  await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
  const pick = <T,>(list: () => T[], idOf: (r: T) => string, id: string): T => {
    const row = rowById(list(), idOf, id);
    // Failing with the id makes a missing fixture row obvious, instead of passing undefined on to
    // a chooser.
    if (!row) throw new Error(`no row ${id}`);
    return row;
  };
  // The order matters: class, section, teacher, subject. Each choice is awaited because the next
  // pick reads its list at once, without waiting for it to fill.
  await state.chooseFilterClass(
    pick(
      () => state.classList,
      (c) => c.classID,
      '5',
    ),
  );
  await state.chooseFilterSection(
    pick(
      () => state.sectionList,
      (s) => s.sectionID,
      '1',
    ),
  );
  await state.chooseFilterTeacher(
    pick(
      () => state.teacherList,
      (t) => t.userID,
      '204',
    ),
  );
  await state.chooseFilterSubject(
    pick(
      () => state.subjectList,
      (s) => s.subjectID,
      '4',
    ),
  );
  await waitFor(() => expect(screen.getByTestId('admin-online-class-row-8')).toBeTruthy());
  return state;
}

describe('the online-class screen', () => {
  it('names the tool, shows the class and section, and a cancelled switch keeps its row and its sheet', async () => {
    const state = await shownWithRows();
    expect(within(screen.getByTestId('admin-online-class-row-8')).getByText('Meet')).toBeTruthy();
    expect(within(screen.getByTestId('admin-online-class-header')).getByText(/^Section /)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('admin-online-class-switch-8'));
    expect(screen.getByText('You want to Activate Online Class.')).toBeTruthy();
    await fireEvent.press(screen.getByText('CANCEL'));
    // Cancelling must leave the sheet open and the single switch off.
    expect(sheetController.isOpen()).toBe(true);
    expect(state.activate).toEqual([false]);
  });

  it('the add button empties the rows and opens the sheet', async () => {
    await shownWithRows();
    await fireEvent.press(screen.getByTestId('admin-online-class-add'));
    expect(screen.queryByTestId('admin-online-class-row-8')).toBeNull();
    expect(screen.getByTestId('admin-online-class-form')).toBeTruthy();
  });
});

describe('a row\'s "IsActive"', () => {
  // Case is ignored and an empty value counts as off. For "y" the switch is on, the dialog asks to
  // De-Activate, and "N" is sent.
  it.each([
    ['Y', true, 'De-Activate', 'N'],
    ['y', true, 'De-Activate', 'N'],
    ['N', false, 'Activate', 'Y'],
    ['n', false, 'Activate', 'Y'],
    ['', false, 'Activate', 'Y'],
  ])('%p: switch on %p, asks %p, sends %p', async (isActive, on, action, sent) => {
    const state = await shownWithRows();
    await act(async () => {
      // The rows are replaced first and the switches worked out from them second. Keeping id 8
      // lets the same switch test id be pressed afterwards.
      state.onOnlineListSuccess([OnlineClassDataModel.fromJson({ OnlineClassID: 8, Tool: 'M', IsActive: isActive })]);
      state.checkActivateButton();
    });
    expect(state.activate).toEqual([on]);
    await fireEvent.press(screen.getByTestId('admin-online-class-switch-8'));
    expect(screen.getByText(`You want to ${action} Online Class.`)).toBeTruthy();
    await fireEvent.press(screen.getByText('CONFIRM'));
    // Until the update is recorded, find gives undefined and the match fails, so waitFor tries
    // again. The id is expected as the text "8" although the row was fed the number 8.
    await waitFor(async () => {
      const update = (await server.requests()).find((r) => (r.body as { Flag?: string }).Flag === 'US');
      expect(update?.body).toMatchObject({ OnlineClassID: '8', IsActive: sent });
    });
  });
});
