import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { withMockServer } from '../../test/mock_server';
import { renderScreen } from '../../test/render_screen';
import { storeSession, withTestStorage } from '../../test/session_fixture';
import type { ScreenState } from '../core/state/screen_state';
import { timePickers } from '../core/widgets/date_picker/time_of_day';
import { sheetController } from '../core/widgets/sheet_controller';
import { NotificationEnumType } from '../core/enum/notification_enum';
import { AdminNotificationAndSMSScreen } from './admin/notification_sms/notification_screen';
import { AdminNotificationSMSState } from './admin/notification_sms/admin_notification_sms_state';
import { TitleValueModel } from '../core/models/title_value_model';
import { AdminOnlineClassScreen } from './admin/onlineclass_screen/admin_online_class_screen';
import { AdminOnlineClassState, rowById } from './admin/onlineclass_screen/admin_online_class_state';
import { AdminClassRoutineScreen } from './admin/routine/class_routine/admin_routine_screen';
import { AdminClassRoutineState } from './admin/routine/class_routine/admin_routine_state';
import { AdminAlbumListScreen } from './admin/study_material_screen/album/admin_album_list_screen';
import { AdminAlbumState } from './admin/study_material_screen/album/admin_album_state';
import { CreateCategoryScreen } from './cafeteria/createcategory/create_category_screen';
import { CreateCategoryState } from './cafeteria/createcategory/create_category_state';
import { CreateMenuScreen } from './cafeteria/createmenu/create_menu_screen';
import { CreateMenuState } from './cafeteria/createmenu/create_menu_state';

const server = withMockServer();
withTestStorage();

const picker = timePickers.current;
afterEach(() => {
  timePickers.current = picker;
  sheetController.closeAll();
});

/** One staff write, walked to its filled form. */
interface StaffWrite {
  path: string;
  flag: string;
  /** Opens the screen and fills the form; the state that sends it. */
  open(): Promise<ScreenState>;
  /** The form's submit button. */
  submitID: string;
  /** The state's create or update step, as the button calls it. */
  step(state: ScreenState): Promise<void>;
}

/** The pressable of a submit: the element itself, or the main button of a `CustomButton`. */
function button(testID: string): ReactTestInstance {
  const element = screen.getAllByTestId(testID).at(-1)!;
  return element.props.accessibilityRole === 'button' ? element : within(element).getByTestId('custom-button-main');
}

async function choose(testID: string, index: number): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(await screen.findByTestId(`${testID}-item-${index}`));
}

async function opened<S extends ScreenState>(
  user: string,
  element: React.ReactElement,
  Cls: abstract new () => S,
  ready: (state: S) => boolean,
): Promise<S> {
  await storeSession(user);
  const view = await renderScreen(element);
  const state = view.registry.get(Cls as never) as S;
  await waitFor(() => expect(ready(state)).toBe(true));
  return state;
}

const writes: [string, StaffWrite][] = [
  [
    'online class',
    {
      path: 'api/admin/online-class',
      flag: 'I',
      submitID: 'admin-online-class-form-confirm',
      async open() {
        const state = await opened(
          'admin',
          <AdminOnlineClassScreen />,
          AdminOnlineClassState,
          (s) => s.classList.length > 1,
        );
        await fireEvent.press(screen.getByTestId('admin-online-class-add'));
        const pick = <T,>(list: readonly T[], idOf: (r: T) => string, id: string): T => rowById(list, idOf, id)!;
        await act(async () => {
          await state.getClassListFromAPI();
          await state.chooseSheetClass(pick(state.classFilterList, (c) => c.classID, '5'));
          await state.chooseSheetSection(pick(state.sectionFilterList, (s) => s.sectionID, '1'));
          await state.chooseSheetTeacher(pick(state.filterTeacherList, (t) => t.userID, '204'));
          state.chooseSheetSubject(pick(state.filterSubjectList, (s) => s.subjectID, '7'));
          state.chooseSheetTool(pick(state.filterToolTypeList, (t) => t.tool, 'Z'));
          state.meetingIdController.text = '123';
          state.meetingPassController.text = 'pw';
          state.meetingUrlController.text = 'https://meet.example/j/1';
        });
        return state;
      },
      step: (state) => (state as AdminOnlineClassState).createButtonPressed(),
    },
  ],
  [
    'class routine',
    {
      path: 'api/admin/class-routine',
      flag: 'I',
      submitID: 'add-routine-confirm',
      async open() {
        const state = await opened(
          'admin',
          <AdminClassRoutineScreen />,
          AdminClassRoutineState,
          (s) => s.classList.length > 1,
        );
        await fireEvent.press(screen.getByTestId('class-routine-add'));
        timePickers.current = { pick: async () => ({ hour: 14, minute: 5 }) };
        await act(async () => {
          await state.chooseCRClass('8');
          state.chooseCRSection('2');
          state.chooseCRWeek('3');
          state.choosePeriod('3rd');
          state.chooseKind(state.optionList[2]);
          await state.timePick('Start');
          await state.timePick('End');
        });
        return state;
      },
      step: (state) => (state as AdminClassRoutineState).createRoutine(),
    },
  ],
  [
    'study album',
    {
      path: 'api/admin/study-material/album',
      flag: 'i',
      submitID: 'admin-album-create-submit',
      async open() {
        const state = await opened('admin', <AdminAlbumListScreen />, AdminAlbumState, (s) => s.albumList.length > 0);
        await fireEvent.press(screen.getByTestId('admin-album-add'));
        await fireEvent.changeText(await screen.findByTestId('admin-album-create-title'), 'Exam Guide');
        await fireEvent.changeText(screen.getByTestId('admin-album-create-description'), 'Term two');
        return state;
      },
      step: (state) => (state as AdminAlbumState).submitButtonPressed(),
    },
  ],
  [
    'cafeteria menu',
    {
      path: 'api/admin/menu',
      flag: 'i',
      submitID: 'menu-form-save',
      async open() {
        const state = await opened(
          'cafeteria',
          <CreateMenuScreen />,
          CreateMenuState,
          (s) => s.categoryList.length === 2,
        );
        await fireEvent.press(screen.getByTestId('menu-add'));
        await fireEvent.changeText(await screen.findByTestId('menu-form-name'), 'Fruit Shake');
        await fireEvent.changeText(screen.getByTestId('menu-form-description'), 'Banana and milk');
        await choose('menu-form-category', 1);
        await choose('menu-form-type', 1);
        await fireEvent.changeText(screen.getByTestId('menu-form-price'), '60');
        await choose('menu-form-unit', 2);
        return state;
      },
      step: (state) => (state as CreateMenuState).createmenu(''),
    },
  ],
  [
    'cafeteria category',
    {
      path: 'api/admin/menu-category',
      flag: 'i',
      submitID: 'category-save',
      async open() {
        const state = await opened(
          'cafeteria',
          <CreateCategoryScreen />,
          CreateCategoryState,
          (s) => s.dataList.length > 0,
        );
        await fireEvent.changeText(screen.getByTestId('category-name'), 'Drinks');
        return state;
      },
      step: (state) => (state as CreateCategoryState).addCategory(),
    },
  ],
  [
    'notice',
    {
      path: 'api/admin/notification',
      flag: 'i',
      submitID: 'notice-form-confirm',
      async open() {
        const state = await opened(
          'admin',
          <AdminNotificationAndSMSScreen argument={NotificationEnumType.notification} />,
          AdminNotificationSMSState,
          (s) => s.crTypeList.length === 4 && !s.isLoading,
        );
        await fireEvent.press(screen.getByTestId('notice-add'));
        await act(async () => {
          await state.pickFormType(new TitleValueModel(2, 'Section'));
          await state.pickFormClass('8');
          await state.pickFormSection('2');
        });
        await fireEvent.changeText(screen.getByTestId('notice-form-title'), 'Exam Notice');
        await fireEvent.changeText(screen.getByTestId('notice-form-description'), 'Bring your admit card.');
        return state;
      },
      step: (state) => (state as AdminNotificationSMSState).onConfirm(),
    },
  ],
];

async function sent(write: StaffWrite): Promise<number> {
  return (await server.requests()).filter(
    (r) => r.path === write.path && (r.body as { Flag?: unknown }).Flag === write.flag,
  ).length;
}

describe('a staff write goes once', () => {
  it.each(writes)('%s: a second tap while the reply is held sends nothing', async (_, write) => {
    const state = await write.open();
    await server.next(write.path, 'hold');
    await fireEvent.press(button(write.submitID));
    await waitFor(async () => expect(await sent(write)).toBe(1));
    expect(button(write.submitID)).toBeDisabled();
    await fireEvent.press(button(write.submitID));
    await server.release();
    await waitFor(() => expect(state.isSending).toBe(false));
    expect(await sent(write)).toBe(1);
  });

  it.each(writes)('%s: the step called again while the first waits is refused', async (_, write) => {
    const state = await write.open();
    await server.next(write.path, 'hold');
    const first = write.step(state);
    await waitFor(async () => expect(await sent(write)).toBe(1));
    await write.step(state);
    await server.release();
    await act(() => first);
    expect(await sent(write)).toBe(1);
    expect(state.isSending).toBe(false);
  });
});
