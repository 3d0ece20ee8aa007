/*
 * Checks that a staff form sends its write to the server once, even when the submit is repeated
 * before the reply arrives. A table of writes drives two parameterised tests: one taps the submit
 * button twice, the other calls the state's step twice without going through the button. Both
 * first run the entry's open to sign in, render the screen and fill the form, then have the mock
 * server hold the reply, so the repeat falls while the first request is in flight. The outcome is
 * a count of recorded requests that match the entry's path and flag.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fillExamSheet } from '../../test/exam_routine_sheet';
import { withMockServer } from '../../test/mock_server';
import { renderScreen } from '../../test/render_screen';
import { storeSession, withTestStorage } from '../../test/session_fixture';
import type { ScreenState } from '../core/state/screen_state';
import { MyDatePicker } from '../core/widgets/date_picker/my_date_picker';
import { timePickers } from '../core/widgets/date_picker/time_of_day';
import { sheetController } from '../core/widgets/sheet_controller';
import { NotificationEnumType } from '../core/enum/notification_enum';
import { AdminAssignmentListScreen } from './admin/assignment_screen/admin_assignment_list_screen';
import { AdminAssignmentState } from './admin/assignment_screen/admin_assignment_state';
import { AdminAttendanceScreen } from './admin/attendance_screen/admin_attendance_screen';
import { AdminAttendanceState } from './admin/attendance_screen/admin_attendance_state';
import { AdminClassOrSubWiseListScreen } from './admin/attendance_screen/component/admin_class_or_sub_wise_list_screen';
import { AdminGalleryAlbumListScreen } from './admin/gallery_screen/album/admin_album_list_screen';
import { AdminGalleryState } from './admin/gallery_screen/admin_gallery_state';
import { AdminExamRoutineScreen } from './admin/routine/exam_routine/admin_exam_routine_screen';
import { AdminExamRoutineState } from './admin/routine/exam_routine/admin_exam_routine_state';
import { MyOrderScreen } from './cafeteria/myorder/my_order_screen';
import { MyOrderState } from './cafeteria/myorder/my_order_state';
import { OrderPaymentScreen } from './cafeteria/orderpayment/payment_screen';
import { OrderPaymentState } from './cafeteria/orderpayment/payment_state';
import { TeacherAttendanceScreen } from './teacher/teacher_attendance/teacher_attendance_screen';
import { TeacherAttendanceState } from './teacher/teacher_attendance/teacher_attendance_state';
import { TeacherClassOrSubWiseListScreen } from './teacher/teacher_attendance/component/teacher_classorsubwise_list_screen';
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

/**
 * The handle is kept because the tests below hold a reply, release it and read the recorded
 * requests through it.
 */
const server = withMockServer();
withTestStorage();

/**
 * Both pickers are shared, module-level values that outlive a single test. They are captured at
 * load, before a case can swap one, and put back after each test together with closing open
 * sheets, so the class routine's fixed time does not leak into the next case.
 */
const picker = timePickers.current;
const datePicker = MyDatePicker.gregorianPicker;
afterEach(() => {
  timePickers.current = picker;
  MyDatePicker.gregorianPicker = datePicker;
  sheetController.closeAll();
});

/** One staff write, walked to its filled form. */
interface StaffWrite {
  /**
   * Serves twice: it names the endpoint whose reply is held, and it must equal a recorded
   * request's path exactly for that request to be counted.
   */
  path: string;
  /**
   * Compared strictly with the body's Flag, so case matters: 'I' and 'i' are different values
   * here. It also separates writes that share a path, as 'UO' and 'PO' do on the menu-order path.
   */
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
  // Takes the last match when several elements carry the id. getAllByTestId throws if there is
  // none, so the assertion never hides an undefined element.
  const element = screen.getAllByTestId(testID).at(-1)!;
  // The role decides which node is returned, because both the tap and the disabled check need the
  // pressable itself and not a wrapper around it.
  return element.props.accessibilityRole === 'button' ? element : within(element).getByTestId('custom-button-main');
}

/**
 * Picks from a dropdown in two presses: choose('menu-form-unit', 2) presses menu-form-unit, then
 * waits for menu-form-unit-item-2 and presses that. The item is awaited because it may appear only
 * after the first press has opened the list.
 */
async function choose(testID: string, index: number): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(await screen.findByTestId(`${testID}-item-${index}`));
}

/**
 * Signs the user in, renders the element and returns the state found in the render's registry once
 * ready(state) holds. The session is stored before rendering, so whatever the screen reads while
 * mounting already belongs to that user. waitFor retries the check until it passes and fails the
 * test if it times out.
 */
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

/**
 * Each pair is spread by it.each into the test's arguments: the label fills %s in the title and
 * the object arrives as write. An entry's step casts the state to the class its own open returned,
 * so the two must be changed together.
 */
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
        // Finds a row by id in a list as it stands at the moment of the call. The comma in <T,> is
        // needed in a .tsx file, where a bare <T> would be parsed as a JSX tag.
        const pick = <T,>(list: readonly T[], idOf: (r: T) => string, id: string): T => rowById(list, idOf, id)!;
        // The order matters: each awaited choice finishes before the next argument is evaluated,
        // so sectionFilterList is read only after class 5 has been chosen, and the teacher list
        // only after section 1.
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
        // Replaces the time picker with one that answers 14:05 at once, so both timePick calls
        // below finish without a dialog. It has to be in place before they run, and afterEach
        // restores the real one.
        timePickers.current = { pick: async () => ({ hour: 14, minute: 5 }) };
        await act(async () => {
          await state.chooseCRClass('8');
          state.chooseCRSection('2');
          state.chooseCRWeek('3');
          state.choosePeriod('3rd');
          // Chosen by position, the third entry of optionList, so reordering that list changes
          // what this case sends.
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
        // Only the first field is awaited with findBy, since it appears after the add button is
        // pressed. Once it is there, the rest of the form can be read directly with getBy.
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
        // The name field is already on the screen, so no add button is pressed first as in the
        // menu case.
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
        // Readiness needs both conditions: four types loaded and no load still running, so the
        // form is not opened halfway through the screen's first requests.
        const state = await opened(
          'admin',
          <AdminNotificationAndSMSScreen argument={NotificationEnumType.notification} />,
          AdminNotificationSMSState,
          (s) => s.crTypeList.length === 4 && !s.isLoading,
        );
        await fireEvent.press(screen.getByTestId('notice-add'));
        // Type, class and section are set through the state, one awaited after another, while the
        // title and description below go through the real inputs.
        await act(async () => {
          await state.pickFormType(new TitleValueModel({ id: 2, name: 'Section' }));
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
  [
    'exam routine',
    {
      path: 'api/admin/exam-routine',
      flag: 'I',
      submitID: 'add-exam-confirm',
      async open() {
        const state = await opened(
          'admin',
          <AdminExamRoutineScreen />,
          AdminExamRoutineState,
          (s) => s.classList.length > 1,
        );
        await fireEvent.press(screen.getByTestId('exam-routine-add'));
        // The sheet fills in stages: choosing the class is followed by a wait for the terms, and
        // choosing a term by a wait for the subjects. fillExamSheet runs last, when those lists
        // hold more than one entry.
        await act(() => state.chooseCRClass('8'));
        await waitFor(() => expect(state.crTermList.length).toBeGreaterThan(1));
        await act(() => state.chooseCRTerm('2'));
        await waitFor(() => expect(state.subjectList.length).toBeGreaterThan(1));
        await fillExamSheet(state);
        return state;
      },
      step: (state) => (state as AdminExamRoutineState).createRoutine(),
    },
  ],
  [
    'gallery album',
    {
      path: 'api/admin/gallery/album',
      flag: 'i',
      submitID: 'admin-gallery-create-submit',
      async open() {
        const state = await opened(
          'admin',
          <AdminGalleryAlbumListScreen />,
          AdminGalleryState,
          (s) => s.albumList.length > 0,
        );
        await fireEvent.press(screen.getByTestId('admin-gallery-add'));
        await fireEvent.changeText(await screen.findByTestId('admin-gallery-create-title'), 'Sports Day');
        return state;
      },
      step: (state) => (state as AdminGalleryState).submitButtonPressed(),
    },
  ],
  [
    'class attendance (administrator)',
    {
      path: 'api/admin/attendance',
      flag: 'i',
      submitID: 'admin-attendance-create-submit',
      async open() {
        // The attendance page and its class-wise list are rendered side by side under one
        // registry, so the case needs no navigation to get from one to the other. Readiness here
        // means that the login data belongs to user 301; the class lists are awaited separately
        // below.
        const state = await opened(
          'admin',
          <>
            <AdminAttendanceScreen />
            <AdminClassOrSubWiseListScreen argument="C" />
          </>,
          AdminAttendanceState,
          (s) => s.loginDataModel.userID === '301',
        );
        await fireEvent.press(screen.getByText('Class Wise Attendance'));
        await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
        // The create form reads its own crClassList, distinct from the classList awaited above, so
        // a second wait is needed before class 8 is chosen.
        await fireEvent.press(screen.getByTestId('admin-attendance-add'));
        await waitFor(() => expect(state.crClassList.length).toBeGreaterThan(1));
        await act(async () => {
          await state.chooseCrClass('8');
          await state.chooseCrSection('2');
          await state.chooseCrTeacher('201');
        });
        return state;
      },
      step: (state) => (state as AdminAttendanceState).onSubmitButtonPressed(),
    },
  ],
  [
    'class attendance (teacher)',
    {
      path: 'api/admin/attendance',
      flag: 'i',
      submitID: 'teacher-attendance-create-submit',
      async open() {
        // The readiness check passes at once. The real waiting is done below, for classList after
        // the first press and for crClassList after the second.
        const state = await opened(
          'teacher',
          <>
            <TeacherAttendanceScreen />
            <TeacherClassOrSubWiseListScreen argument="C" />
          </>,
          TeacherAttendanceState,
          () => true,
        );
        await fireEvent.press(screen.getByText('Class Wise Attendance'));
        await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
        await fireEvent.press(screen.getByTestId('teacher-attendance-add'));
        await waitFor(() => expect(state.crClassList.length).toBeGreaterThan(1));
        await act(async () => {
          await state.chooseCrClass('8');
          // Unlike the administrator's case, the section is toggled by its row and not chosen by
          // id. The row can be looked up only after the class choice has been awaited, and the
          // assertion assumes that section 2 is in the list.
          await state.toggleCrSection(state.crSectionList.find((s) => s.sectionID === '2')!);
        });
        return state;
      },
      step: (state) => (state as TeacherAttendanceState).onSubmitButtonPressed(),
    },
  ],
  [
    'assignment',
    {
      path: 'api/admin/assignment',
      flag: 'i',
      submitID: 'admin-assignment-create-submit',
      async open() {
        // Nothing is awaited before the add button is pressed; the wait for classList follows the
        // press.
        const state = await opened('admin', <AdminAssignmentListScreen />, AdminAssignmentState, () => true);
        await fireEvent.press(screen.getByTestId('admin-assignment-add'));
        await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
        await act(async () => {
          await state.chooseCrClass('8');
          await state.chooseCrSection('2');
          await state.chooseCrTeacher('201');
          state.chooseCrSubject('3');
          // Despite its name this is assigned like a field, which sets the deadline directly
          // without going through a date picker.
          state.getCrDeadline = '2081/05/01';
        });
        await fireEvent.changeText(screen.getByTestId('admin-assignment-create-title'), 'Fractions');
        await fireEvent.changeText(screen.getByTestId('admin-assignment-create-description'), 'Exercise 4.2');
        return state;
      },
      step: (state) => (state as AdminAssignmentState).onSubmit(),
    },
  ],
  [
    'order status',
    {
      path: 'api/admin/menu-order',
      flag: 'UO',
      submitID: 'order-status-update',
      async open() {
        const state = await opened('cafeteria', <MyOrderScreen />, MyOrderState, (s) => s.dataList.length > 0);
        // The hash is part of the order's id, so it belongs in the test id as well.
        await fireEvent.press(await screen.findByTestId('order-change-status-#105'));
        await fireEvent.press(await screen.findByTestId('order-status-chip-2'));
        return state;
      },
      step: (state) => (state as MyOrderState).updateOrderStatus(),
    },
  ],
  [
    'cash payment of an order',
    {
      path: 'api/admin/menu-order',
      flag: 'PO',
      submitID: 'order-pay-confirm',
      async open() {
        const state = await opened('cafeteria', <MyOrderScreen />, MyOrderState, (s) => s.dataList.length > 0);
        await fireEvent.press(await screen.findByTestId('order-pay-#103'));
        await fireEvent.changeText(await screen.findByTestId('order-pay-name'), 'Ram');
        // Focus is fired separately because changeText calls only the change handler and does not
        // focus the field as a real user's typing would.
        await fireEvent(screen.getByTestId('order-pay-amount'), 'focus');
        await fireEvent.changeText(screen.getByTestId('order-pay-amount'), '200');
        return state;
      },
      step: (state) => (state as MyOrderState).orderPayAPI(),
    },
  ],
  [
    'payment of a pending order',
    {
      path: 'api/admin/menu-order',
      flag: 'PO',
      submitID: 'confirmation-widget',
      async open() {
        const state = await opened(
          'cafeteria',
          <OrderPaymentScreen />,
          OrderPaymentState,
          (s) => s.reportList.length > 0,
        );
        await fireEvent.press(await screen.findByTestId('payment-pay-#105'));
        await fireEvent.changeText(await screen.findByTestId('pay-alert-amount'), '200');
        return state;
      },
      // The button test pays through the dialog, but the step needs the row itself. It is looked
      // up when the step runs, by an id ending in 105, the same order whose pay button open
      // pressed.
      step: (state) => {
        const payments = state as OrderPaymentState;
        return payments.onPayment(payments.reportList.find((row) => row.orderID.endsWith('105'))!);
      },
    },
  ],
];

/**
 * Counts the matching requests recorded so far. The path is tested first, so the body is read only
 * for requests to this endpoint, and requests to it with another Flag are left out of the count.
 */
async function sent(write: StaffWrite): Promise<number> {
  return (await server.requests()).filter(
    (r) => r.path === write.path && (r.body as { Flag?: unknown }).Flag === write.flag,
  ).length;
}

describe('a staff write goes once', () => {
  it.each(writes)('%s: a second tap while the reply is held sends nothing', async (_, write) => {
    const state = await write.open();
    // The hold is set after open has finished, so a request made to the same path while the form
    // was being filled does not use it up.
    await server.next(write.path, 'hold');
    await fireEvent.press(button(write.submitID));
    // Waiting for a count of 1 shows that the first request has reached the server, which places
    // the second tap inside the time the reply is held.
    await waitFor(async () => expect(await sent(write)).toBe(1));
    expect(button(write.submitID)).toBeDisabled();
    // The button is queried again so that the tap goes to the element as currently rendered. A
    // disabled pressable ignores the event, so this test covers the guard in the interface.
    await fireEvent.press(button(write.submitID));
    await server.release();
    // The tap gives the test no promise for the write, so its end is seen by polling isSending.
    // The count is taken again only afterwards, when a second request sent in the meantime would
    // have raised it to 2.
    await waitFor(() => expect(state.isSending).toBe(false));
    expect(await sent(write)).toBe(1);
  });

  it.each(writes)('%s: the step called again while the first waits is refused', async (_, write) => {
    const state = await write.open();
    await server.next(write.path, 'hold');
    // Left without await on purpose: the reply is held, so awaiting here would block before the
    // test reaches release.
    const first = write.step(state);
    await waitFor(async () => expect(await sent(write)).toBe(1));
    // Awaited before the release, so the repeated call has to return by itself while the first is
    // still pending. A step that queued behind the first would hang here until the test timed out.
    await write.step(state);
    await server.release();
    // Waiting for the first call inside act lets the state updates that follow the reply settle
    // before the count and isSending are checked.
    await act(() => first);
    expect(await sent(write)).toBe(1);
    expect(state.isSending).toBe(false);
  });
});
