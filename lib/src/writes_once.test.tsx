/*
 * Checks that a write goes out once, however often its button, its confirmation or its state
 * method is used. `requestBuilders` collects the app's request functions by name; `reads` lists
 * those that change nothing, and the two tables of writes hold a walk for the others, which opens
 * the screen and fills its form. `held` then keeps the first request of a walk waiting, so a test
 * can tap or call again meanwhile and count what was sent. The table's own test ties the lists
 * together: a new builder must be named in `reads` or be given a walk.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { assignmentListEightB, monthlyAtMonth } from '../../test/eight_b_fixture';
import { fillAdminAssignmentSheet, Shown, showScreen } from '../../test/assignment_fixture';
import { fillExamSheet } from '../../test/exam_routine_sheet';
import { withMockServer } from '../../test/mock_server';
import { paidAsAskedWith } from '../../test/payment_fixture';
import { renderScreen, testRegistry } from '../../test/render_screen';
import { storeSession, withTestStorage } from '../../test/session_fixture';
import type { ScreenState } from '../core/state/screen_state';
import { samplePng } from '../../mock-server/data/png';
import { withFakeMediaPicker } from '../../test/media_picker_fixture';
import { PaymentGateway } from '../core/services/payment/payment_gateway';
import { AppNavigator } from '../core/services/route/app_navigator';
import { appRegistry } from '../core/state/state_registry';
import { AdminLeaveScreen } from './admin/adminleave/admin_leave_screen';
import { AdminLeaveState } from './admin/adminleave/admin_leave_state';
import { AdminSuggestionState } from './admin/adminsuggestion/admin_suggestion_state';
import { AdminMarksInputState } from './admin/marks_input_screen/admin_marks_input_state';
import { MonthlyEvaulationState } from './admin/marks_input_screen/monthly_evaulation/monthly_evaulation_state';
import { AdminReportState } from './admin/reportcard/admin_report_state';
import { AdminStudyMaterialState } from './admin/study_material_screen/material/admin_study_material_state';
import { AdminStudyMaterialScreen } from './admin/study_material_screen/material/study_material_screen';
import { SummaryDashboardState } from './admin/summary/dashboard/summary_dashboard_state';
import { AttandanceScreen } from './attandance/attandance_screen';
import { NewAttendanceState } from './attandance/new_attendance_state';
import { BulkCheckAssignment } from './bulk_assignment/bulk_check_screen';
import { BulkCheckState } from './bulk_assignment/bulk_check_state';
import { InvoiceScreen } from './cafeteria/invoice/invoice_screen';
import { InvoiceState } from './cafeteria/invoice/invoice_state';
import { ChangePasswordScreen } from './change_password/change_password_screen';
import { ChangePasswordState } from './change_password/change_password_state';
import { CommentScreen } from './discussion/comment_screen';
import { DiscussionScreen } from './discussion/discussion_screen';
import { DiscussionState } from './discussion/discussion_state';
import { FilterStudentState } from './filter_student_data/filter_student_state';
import { ImagePickerState } from './image_picker/image_picker_state';
import { LogBookState } from './logbook/log_book_state';
import { StaffLogBookScreen } from './logbook/staff_log_book_screen';
import { LogBookDataModel } from './logbook/model/log_book_model';
import { AssignmentState } from './student/assignment/assignment_state';
import { LeaveScreen } from './student/leave/leave_screen';
import { LeaveState } from './student/leave/leave_state';
import { OnlineClassState as StudentOnlineClassState } from './student/onlineclass/online_class_state';
import { PaymentState, walletList } from './student/payment/payment_state';
import { WalletPayment } from './student/payment/wallet_payment';
import { SuggestionScreen } from './student/suggestion/suggestion_screen';
import { SuggestionState } from './student/suggestion/suggestion_state';
import { AdminReportScreen } from './admin/reportcard/admin_report_screen';
import { TeacherAssignmentState } from './teacher/teacher_assignment/teacher_assigment_state';
import { TeacherAssignmentListScreen } from './teacher/teacher_assignment/teacher_assignment_list_screen';
import { MyDatePicker } from '../core/widgets/date_picker/my_date_picker';
import { timePickers } from '../core/widgets/date_picker/time_of_day';
import { sheetController } from '../core/widgets/sheet_controller';
import { NotificationEnumType } from '../core/enum/notification_enum';
import { AdminAssignmentListScreen } from './admin/assignment_screen/admin_assignment_list_screen';
import { AdminAssignmentInfoScreen } from './admin/assignment_screen/component/admin_assignment_info_screen';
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
import { TeacherMarksInputScreen } from './teacher/teacher_marks_input/teacher_marks_input_screen';
import { TeacherMarksInputTypeScreen } from './teacher/teacher_marks_input/teacher_marks_input_list';
import { TeacherMarksInputState } from './teacher/teacher_marks_input/teacher_marks_input_state';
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

// Replaces the native network module, which does not exist under Jest, with the mock the library
// ships. It is loaded inside the factory because `jest.mock` is hoisted above the imports.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

withMockServer();
withTestStorage();
/**
 * Both pickers are module-wide values that a test may replace by plain assignment.
 * `restoreAllMocks` does not undo an assignment, so the originals are kept here, before any test
 * runs, and put back after each one.
 */
const picker = timePickers.current;
const datePicker = MyDatePicker.gregorianPicker;
const mediaPicker = withFakeMediaPicker();
afterEach(() => {
  timePickers.current = picker;
  MyDatePicker.gregorianPicker = datePicker;
  // The sheet controller is shared by the tests in this file. A sheet left open by one of them
  // would still be there when the next one starts.
  sheetController.closeAll();
  // Puts back what was spied on, among it the builder that `held` replaced; otherwise the next
  // test would take the mock for the real function.
  jest.restoreAllMocks();
});

/**
 * Parameters typed as `never` let a function with any parameter list fit this type, so builders of
 * different shapes can share one map.
 */
type Builder = (...args: never[]) => Promise<unknown>;

/** Every request builder of the app: each function of an object exported by a module whose name ends in "api". */
function requestBuilders(): Map<string, { owner: Record<string, Builder>; method: string }> {
  // Walks the folders below this one recursively and returns the full paths of the matching files.
  const modules = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) return modules(at);
      // The end of the file name decides: `check_session_api.ts` is taken, while `splash_state.ts`
      // is not. A module that holds builders under another kind of name would not be found, and
      // its writes would go unnoticed by the table's test.
      return /api\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [at] : [];
    });
  const found = new Map<string, { owner: Record<string, Builder>; method: string }>();
  // Remembers the functions themselves, not their names, so that a shared object is recognised
  // under whatever name it is exported.
  const seen = new Set<unknown>();
  // Sorted, so that the name a shared function is listed under does not depend on the order in
  // which the file system returns the files.
  for (const file of modules(__dirname).sort()) {
    for (const [name, value] of Object.entries(jest.requireActual<Record<string, unknown>>(file))) {
      // Leaves constants, plain functions and classes aside, since `typeof` gives "function" for a
      // class too. A builder has to be a function held directly by an exported object to be
      // counted.
      if (typeof value !== 'object' || value === null) continue;
      for (const [method, fn] of Object.entries(value)) {
        // An object exported again under another name (the teacher's assignment requests) counts once.
        if (typeof fn !== 'function' || seen.has(fn)) continue;
        seen.add(fn);
        // The key is the export's name and the method, as in `LeavesAPI.postLeaves`, without the
        // file. Two modules may export the same object name, but a method name they shared would
        // leave just the later one in the map. The owner is kept beside the method so that `held`
        // can replace the function in place.
        found.set(`${name}.${method}`, { owner: value as Record<string, Builder>, method });
      }
    }
  }
  return found;
}

/**
 * Collected once while the file loads, before any test has put a spy on a builder.
 */
const builders = requestBuilders();

/** The builders that only read: every other one writes and has a walk in the table below. */
const reads = new Set([
  'AdminAccountAPI.getDaywiseReport',
  'AdminAccountAPI.getAccountReport',
  'AdminAccountAPI.getSummary',
  'AdminLeavesAPI.getLeavesList',
  'AdminSuggestionAPI.getTopic',
  'AdminSuggestionAPI.getSuggestionList',
  'AdminAssignmentAPI.getSummaryList',
  'AdminAssignmentAPI.submittedAssignmentList',
  'AdminAssignmentAPI.submittedAssignmentInfo',
  'AdminAttendanceAPI.getAttendanceList',
  'AdminGalleryAPI.getAlbumListAPI',
  'AdminGalleryAPI.getGalleryPhotoList',
  'AlbumTypeAPI.getAlbumTypeData',
  'AdminDashboardAPI.getSummaryList',
  'AdminDashboardAPI.getAllClassList',
  'AdminDashboardAPI.getAllSectionList',
  'AdminDashboardAPI.getAlSubjectList',
  'AdminDashboardAPI.getAllTeacherList',
  'AdminMarksInputAPI.getMarksInputList',
  'AdminMarksInputAPI.getExtraActivityList',
  'AdminMarksInputAPI.getExtraActivityMarksList',
  'MonthlyEvaulationAPI.getData',
  'AdminMonthlyAPI.getMonthlyData',
  'AdminMonthlyAPI.getStudentList',
  'AdminNotificationAPI.getNotificationList',
  'OnlineClassAPI.getOnlineClassList',
  'PaymentReportAPI.getTodayReport',
  'PaymentReportAPI.getCustomReport',
  'PaymentReportAPI.getSummary',
  'AdminReportAPI.getReportList',
  'AdminRoutineAPI.classRoutineList',
  'AdminRoutineAPI.examRoutineList',
  'AdminAlbumAPI.getAlbumList',
  'AdminStudyMaterialAPI.getStudyMaterialList',
  'FileTypeAPI.getFileTypeData',
  'SummaryAPI.getStudentList',
  'SummaryAPI.getTeacherList',
  'AdminPermissionAPI.getAPICALL',
  'NewAttendanceAPI.dayWiseAttanReport',
  'NewAttendanceAPI.currentMonthWiseAttanReport',
  'BulkAssignmentAPI.studentList',
  'CategoryAPI.getCategory',
  'MenuAPI.getmenu',
  'MyOrderAPI.getOrderList',
  'MyOrderAPI.getOrderInfo',
  'OrderAPI.getCategory',
  'OrderAPI.getMenu',
  'OrderPaymentAPI.getPaymentReport',
  'CommentAPI.getAllComments',
  'DiscussionAPI.getAllDiscussion',
  'FilterStudentAPI.getAllClassList',
  'FilterStudentAPI.getAllSectionList',
  'FilterStudentAPI.getAlSubjectList',
  'FilterStudentAPI.getAllTeacherList',
  'FilterStudentAPI.getAllStudentList',
  'FilterStudentAPI.getAllTermList',
  'LogBookAPI.getStudentLogBook',
  'LogBookAPI.getStaffLogBook',
  'AccountAPI.getSummaryList',
  'AccountAPI.getReportList',
  'AssignmentAPI.getAssignmentList',
  'AssignmentAPI.getAssignmentDetail',
  'ClassAttendanceAPI.monthly',
  'ClassAttendanceAPI.yearly',
  'SubjectAttendanceAPI.monthly',
  'SubjectAttendanceAPI.yearly',
  'BlogAPI.getBlogCategory',
  'BlogAPI.getCategoryWiseBlog',
  'BlogAPI.getBlogDetailById',
  'UpComingEventAPI.getUpcomingEventList',
  'GalleryAPI.getAlbumList',
  'GalleryAPI.getPhotoByAlbumId',
  'SliderAPI.postSlider',
  'LeavesAPI.getLeavesList',
  'NotificationAPI.getGeneralNotification',
  'NotificationAPI.getPersonalNotification',
  'OnlineClassAPI.getClassList',
  'FeePaymentAPI.getReport',
  'ReportAPI.apiCall',
  'RoutineAPI.postClassRoutine',
  'RoutineAPI.postExamRoutine',
  'RoutineAPI.classRoutinePDF',
  'RoutineAPI.allPDFRoutine',
  'WeekDayAPI.getWeekDayData',
  'StaffAPI.apiCall',
  'StudyMaterialAPI.getAlbum',
  'StudyMaterialAPI.getDetailByAlbumId',
  'SuggestionAPI.getSuggestionTopic',
  'SuggestionAPI.getSuggestionList',
  'SyllabusAPI.getSubjectList',
  'SyllabusAPI.getChapterList',
  'SyllabusAPI.getCourseList',
  'TeacherRoutineAPI.classRoutineList',
  // Signing in and checking a session ask for the account's records; they change nothing.
  'LoginAPI.apiCall',
  'CheckSessionAPI.apiCall',
]);

/** One write, walked to the point where its button or confirmation sends it. */
interface Write {
  /** The request builder it sends through. */
  builder: string;
  /** Opens the screen (or the state as its screen does) and fills the form; the state that sends it. */
  open(): Promise<ScreenState>;
  /** The form's submit button, where the write has one that stays on screen while it is sent. */
  submitID?: string;
  /** What the button or the confirmation calls. */
  step(state: ScreenState): Promise<void>;
  /**
   * Where the write asks first: the form's (or row's) button that opens its confirmation, on the
   * screen `open` leaves; the confirmation's CONFIRM sends it.
   */
  asks?: () => ReactTestInstance;
  /** What the question itself asks for before its CONFIRM sends (an amount, for instance). */
  answer?: () => Promise<void>;
}

/** The pressable of a submit: the element itself, or the main button of a `CustomButton`. */
function button(testID: string): ReactTestInstance {
  // If the same test ID is on screen more than once, the last one rendered is taken.
  // `getAllByTestId` throws when there is none, so a missing button fails here, and `waitFor` can
  // use this function to wait for one.
  const element = screen.getAllByTestId(testID).at(-1)!;
  return element.props.accessibilityRole === 'button' ? element : within(element).getByTestId('custom-button-main');
}

/**
 * Opens a dropdown and taps its entry at `index`, counted from 0. The position follows the order
 * of the loaded list, so a changed order in the test data changes what is picked.
 */
async function choose(testID: string, index: number): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(await screen.findByTestId(`${testID}-item-${index}`));
}

/**
 * Mounts a screen as `user` and returns the state from the registry that the screen was rendered
 * with, once `ready` holds for it. What a walk then sets on the state is what the screen shows and
 * sends.
 */
async function opened<S extends ScreenState>(
  user: string,
  element: React.ReactElement,
  Cls: abstract new () => S,
  ready: (state: S) => boolean,
): Promise<S> {
  // The session has to be in storage before the screen mounts, as the state starts to load with
  // the mounting.
  await storeSession(user);
  const view = await renderScreen(element);
  const state = view.registry.get(Cls as never) as S;
  // The loads run on after the first render. Waiting here keeps a walk from picking out of a list
  // that is still empty.
  await waitFor(() => expect(ready(state)).toBe(true));
  return state;
}

/** The state of `user` after its start, as its screen gives it a context; `ready` waits for its loads. */
async function started<S extends ScreenState>(
  user: string,
  Cls: abstract new () => S,
  ready: (state: S) => boolean = () => true,
): Promise<S> {
  await storeSession(user);
  // Nothing is drawn: the empty render only supplies the registry, the navigator and the language
  // that a screen would hand to its state.
  const { registry, navigator, language } = await renderScreen(<></>);
  const state = registry.get(Cls as never) as S;
  // Set by hand because no screen is there to do it; it comes before `init`, so the context is
  // there for whatever the loading needs.
  state.context = { navigator, language };
  await act(async () => {
    // The filter state is initialised first, and awaited, so that it is ready when the walked
    // state's own `init` runs.
    await registry.get(FilterStudentState).init();
    await state.init();
  });
  await waitFor(() => expect(ready(state)).toBe(true));
  return state;
}

/** A write that `user`'s started state sends by itself: its step is called on that state. */
function stepOf<S extends ScreenState>(
  builder: string,
  user: string,
  Cls: abstract new () => S,
  step: (state: S) => Promise<void>,
): Write {
  // Such an entry has neither `submitID` nor `asks`, so the two tests that tap buttons pass it
  // over. It is covered by the test that calls the step twice.
  return { builder, open: () => started(user, Cls), step: (state) => step(state as S) };
}

/** The "Delete" action of the swipe row `rowID`. */
const deleteOf = (rowID: string) => (): ReactTestInstance => within(screen.getByTestId(rowID)).getByText('Delete');

/**
 * A write that asks first on the screen `element` of `user`, opened until its button `asks` is on
 * screen; `step` is what the confirmation's CONFIRM calls (for the second call of the table).
 */
function askedOn<S extends ScreenState>(
  builder: string,
  user: string,
  [element, Cls]: [React.ReactElement, abstract new () => S],
  asks: () => ReactTestInstance,
  step: (state: S) => Promise<void>,
): Write {
  // The entry serves two tests. One presses the button that `asks` finds and confirms on screen;
  // the other calls `step` directly, past the question.
  return {
    builder,
    async open() {
      const state = await opened(user, element, Cls, () => true);
      // `asks` throws until its row has been loaded and drawn, so waiting for it to return is the
      // wait for the list. That is why `opened` gets a condition that holds at once.
      await waitFor(() => asks());
      return state;
    },
    asks,
    step: (state) => step(state as S),
  };
}

/** The administrator's online classes of class 5, section 1, teacher 202 and subject 3. */
/** The administrator's class-wise attendance, its classes listed. */
async function adminClassAttendance(): Promise<AdminAttendanceState> {
  // The menu and the list screen are mounted side by side, because tapping the tile here does not
  // bring up the next screen by itself. Both use the one state, so the tap on the first loads what
  // the second shows.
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
  return state;
}

/** The administrator's online classes of class 5, section 1, teacher 202 and subject 3, listed. */
async function adminOnlineClasses(): Promise<AdminOnlineClassState> {
  const state = await opened('admin', <AdminOnlineClassScreen />, AdminOnlineClassState, (s) => s.classList.length > 1);
  // Finds a row by its id in the list as it is at that moment. The `!` states that the test data
  // holds the id.
  const pick = <T,>(list: readonly T[], idOf: (r: T) => string, id: string): T => rowById(list, idOf, id)!;
  // The order matters: each list is read after the choice before it has been awaited, so the
  // sections belong to class 5 and the later picks to the filters already set.
  await act(async () => {
    await state.chooseFilterClass(pick(state.classList, (c) => c.classID, '5'));
    await state.chooseFilterSection(pick(state.sectionList, (s) => s.sectionID, '1'));
    await state.chooseFilterTeacher(pick(state.teacherList, (t) => t.userID, '202'));
    await state.chooseFilterSubject(pick(state.subjectList, (s) => s.subjectID, '3'));
  });
  // Fails here when the filters match nothing, instead of later with a switch or a Delete button
  // that cannot be found.
  expect(state.filterOnlineClassList.length).toBeGreaterThan(0);
  return state;
}

/** The teacher's log book of class Eight B, every subject, with its rows on screen. */
async function teacherLogBookOnAll(): Promise<LogBookState> {
  const state = await opened('teacher', <StaffLogBookScreen />, LogBookState, (s) => s.classList.length > 1);
  // Class first, then section, then subject, each awaited. The subject list is read after the
  // first two, and its entry at index 1 is the one that stands for every subject.
  await act(async () => {
    await state.chooseClass('8');
    await state.chooseSection('2');
    await state.chooseSubject(state.subjectList[1].subjectID);
  });
  // The edit button of entry 42 is the sign that the rows are drawn. The walk that edits an entry
  // presses this same button next.
  await screen.findByTestId('log-edit-42');
  return state;
}

/** The first online class's switch, which asks before it is turned. */
const firstSwitch = (): ReactTestInstance => screen.getAllByTestId(/^admin-online-class-switch-/)[0];

/** The first row's "Delete" action. */
const firstDelete = (): ReactTestInstance => screen.getAllByText('Delete')[0];

/** The teacher's marks grid of Eight B, mode `tile`, brought to its rows (as the marks menu leaves it). */
async function teacherMarks(tile: 'Exam Marks Input' | 'Extra Activity Input'): Promise<ScreenState> {
  // The marks menu and the grid are mounted together on one state. The grid's argument has to
  // match the tile pressed below: "EM" for exam marks, "EAM" for extra activities.
  const state = await opened(
    'teacher',
    <>
      <TeacherMarksInputTypeScreen />
      <TeacherMarksInputScreen argument={tile === 'Exam Marks Input' ? 'EM' : 'EAM'} />
    </>,
    TeacherMarksInputState,
    (s) => s.loginDataModel.userID === '201',
  );
  const pick = <T,>(list: readonly T[], match: (r: T) => boolean): T => list.find(match)!;
  await fireEvent.press(screen.getByText(tile));
  await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
  // The two modes need different choices after class and section: exam marks take a subject and
  // then a term, extra activities a term and then an activity. Each choice is awaited before the
  // next list is searched.
  await act(async () => {
    await state.chooseClass(pick(state.classList, (c) => c.classID === '8'));
    await state.chooseSection(pick(state.sectionList, (c) => c.sectionID === '2'));
    if (tile === 'Exam Marks Input') {
      await state.chooseSubject(pick(state.subjectList, (c) => c.subjectID === '3'));
      await state.chooseTerm(pick(state.termList, (t) => t.termID === '1'));
    } else {
      await state.chooseTerm(pick(state.termList, (t) => t.termID === '1'));
      await state.chooseActivity(pick(state.activityList, (a) => a.extraID === '2'));
    }
  });
  // The SAVE button is what the walk presses next, so the grid counts as ready once it is on
  // screen.
  await screen.findByTestId('marks-save');
  return state;
}

/**
 * Replaces the wallet's checkout by one that answers at once that the request was paid, so a
 * payment can run through to its record without a wallet being opened.
 */
function paidAsAsked(): void {
  const paid = paidAsAskedWith('tok');
  PaymentGateway.replaceCheckout(async (request) => paid(request));
}

/**
 * Opens the fee form with a wallet chosen and an amount of 500. The bill check and the record of
 * the payment both start from here.
 */
async function feeAmount(): Promise<ScreenState> {
  // Has to come before CONFIRM is pressed, as the checkout would otherwise be the real one.
  paidAsAsked();
  const state = await opened('student', <WalletPayment />, PaymentState, (s) => s.loginDataModel.userID === '101');
  await act(async () => {
    state.chooseWallet(walletList[0]);
    await fireEvent.changeText(screen.getByTestId('amount-field'), '500');
  });
  return state;
}

/**
 * Each entry is a name and its walk. The name becomes part of the test titles, and one test looks
 * its entry up by name, so renaming an entry can break that lookup.
 */
const staffWrites: [string, Write][] = [
  [
    'online class',
    {
      builder: 'OnlineClassAPI.createOnlineClass',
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
          // The sheet has lists of its own (`classFilterList`, `sectionFilterList` and so on),
          // apart from those of the filter on the page. They are loaded here before the first
          // pick.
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
      builder: 'AdminRoutineAPI.createClassRoutine',
      submitID: 'add-routine-confirm',
      async open() {
        const state = await opened(
          'admin',
          <AdminClassRoutineScreen />,
          AdminClassRoutineState,
          (s) => s.classList.length > 1,
        );
        await fireEvent.press(screen.getByTestId('class-routine-add'));
        // Replaced before `timePick` is called, which would otherwise wait for a user. It answers
        // 14:05 for both "Start" and "End", and `afterEach` puts the real picker back.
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
      builder: 'AdminAlbumAPI.createAlbum',
      submitID: 'admin-album-create-submit',
      async open() {
        const state = await opened('admin', <AdminAlbumListScreen />, AdminAlbumState, (s) => s.albumList.length > 0);
        await fireEvent.press(screen.getByTestId('admin-album-add'));
        // The first field is awaited with `findBy`, since the sheet appears after the press. Once
        // it is there, the second field can be read directly.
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
      builder: 'MenuAPI.createMenu',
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
        // Positions count from 0: this takes the second category, the next line the second type,
        // and the unit below is the third in its list.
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
      builder: 'CategoryAPI.createCategory',
      submitID: 'category-save',
      async open() {
        const state = await opened(
          'cafeteria',
          <CreateCategoryScreen />,
          CreateCategoryState,
          (s) => s.dataList.length > 0,
        );
        // The name field stands on the page itself, so there is no sheet to open first.
        await fireEvent.changeText(screen.getByTestId('category-name'), 'Drinks');
        return state;
      },
      step: (state) => (state as CreateCategoryState).addCategory(),
    },
  ],
  [
    'notice',
    {
      builder: 'AdminNotificationAPI.createNotificationANDSMS',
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
          // The type comes first: a notice to a section is the kind that goes with the class and
          // the section picked next.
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
      builder: 'AdminRoutineAPI.createExamRoutine',
      submitID: 'add-exam-confirm',
      async open() {
        const state = await opened(
          'admin',
          <AdminExamRoutineScreen />,
          AdminExamRoutineState,
          (s) => s.classList.length > 1,
        );
        await fireEvent.press(screen.getByTestId('exam-routine-add'));
        await act(() => state.chooseCRClass('8'));
        // The terms are loaded after the class is chosen, and the subjects after the term. Without
        // these two waits the next choice could run against a list that is not there yet.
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
      builder: 'AdminGalleryAPI.createGalleryAlbum',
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
      builder: 'AdminAttendanceAPI.createAttendance',
      submitID: 'admin-attendance-create-submit',
      async open() {
        const state = await adminClassAttendance();
        await fireEvent.press(screen.getByTestId('admin-attendance-add'));
        // The create sheet fills its own class list, separate from the one behind it that
        // `adminClassAttendance` waited for, so it needs a wait of its own.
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
      builder: 'AdminAttendanceAPI.createAttendance',
      submitID: 'teacher-attendance-create-submit',
      async open() {
        // As for the administrator, the menu and the list are mounted together and share the
        // state, so the tile pressed on one loads the other.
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
          // Sections are toggled here, where the administrator's sheet chooses a single one. The
          // list is read after the class choice has been awaited.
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
      builder: 'AdminAssignmentAPI.createAssignment',
      submitID: 'admin-assignment-create-submit',
      async open() {
        const state = await opened('admin', <AdminAssignmentListScreen />, AdminAssignmentState, () => true);
        await fillAdminAssignmentSheet(state);
        return state;
      },
      step: (state) => (state as AdminAssignmentState).onSubmit(),
    },
  ],
  [
    'order status',
    {
      builder: 'MyOrderAPI.updateOrderStatus',
      submitID: 'order-status-update',
      async open() {
        const state = await opened('cafeteria', <MyOrderScreen />, MyOrderState, (s) => s.dataList.length > 0);
        // The order and then its new status are picked by tapping, so the state knows both before
        // the update button or `updateOrderStatus` is used.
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
      builder: 'MyOrderAPI.payOrder',
      submitID: 'order-pay-confirm',
      async open() {
        const state = await opened('cafeteria', <MyOrderScreen />, MyOrderState, (s) => s.dataList.length > 0);
        await fireEvent.press(await screen.findByTestId('order-pay-#103'));
        await fireEvent.changeText(await screen.findByTestId('order-pay-name'), 'Ram');
        // The focus event is fired separately because `changeText` calls just the text handler and
        // would skip whatever the field does when it is entered.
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
      builder: 'OrderPaymentAPI.makePayment',
      submitID: 'confirmation-widget',
      // This walk stops with the question already open and its amount filled in. The submit button
      // is therefore the question's own CONFIRM, and `submitID` names the confirmation and not a
      // form.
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
      step: (state) => {
        const payments = state as OrderPaymentState;
        // Finds the order's row by the end of its id, the same order 105 whose Pay button was
        // pressed above.
        return payments.onPayment(payments.reportList.find((row) => row.orderID.endsWith('105'))!);
      },
    },
  ],
  [
    'payment of a pending order (its Pay tapped twice)',
    {
      builder: 'OrderPaymentAPI.makePayment',
      // Unlike the entry before it, this one stops at the list with the question still closed, so
      // that the test can tap Pay twice and count the questions.
      async open() {
        const state = await opened(
          'cafeteria',
          <OrderPaymentScreen />,
          OrderPaymentState,
          (s) => s.reportList.length > 0,
        );
        await screen.findByTestId('payment-pay-#105');
        return state;
      },
      asks: () => screen.getByTestId('payment-pay-#105'),
      // The amount field is part of the question, so it can be filled only after Pay was tapped.
      // The test therefore calls this between the taps and CONFIRM.
      answer: () => fireEvent.changeText(screen.getByTestId('pay-alert-amount'), '200'),
      step: (state) => {
        const payments = state as OrderPaymentState;
        return payments.onPayment(payments.reportList.find((row) => row.orderID.endsWith('105'))!);
      },
    },
  ],
];

const otherWrites: [string, Write][] = [
  [
    'leave note',
    {
      builder: 'LeavesAPI.postLeaves',
      submitID: 'leave-form-confirm',
      async open() {
        const state = await opened('student', <LeaveScreen />, LeaveState, (s) => s.loginDataModel.userID === '101');
        await fireEvent.press(screen.getByTestId('leave-add'));
        await fireEvent.changeText(await screen.findByTestId('leave-form-title'), 'Fever');
        await fireEvent.changeText(screen.getByTestId('leave-form-description'), 'Two days in bed.');
        await act(async () => {
          // The dates are set on the state directly, without going through a date picker.
          // `getToDate` is a setter in spite of its name.
          state.fromDate.text = '2081/05/01';
          state.getToDate = '2081/05/02';
        });
        return state;
      },
      step: (state) => (state as LeaveState).onSubmitButtonPressed(),
    },
  ],
  [
    'removal of a leave note',
    askedOn('LeavesAPI.deleteLeave', 'student', [<LeaveScreen />, LeaveState], deleteOf('leave-row-1'), (s) =>
      s.deleteLeaveFromAPI('1'),
    ),
  ],
  [
    'suggestion',
    {
      builder: 'SuggestionAPI.createSuggestion',
      submitID: 'suggestion-form-confirm',
      async open() {
        const state = await opened('student', <SuggestionScreen />, SuggestionState, (s) => s.topicList.length > 0);
        await fireEvent.press(screen.getByTestId('suggestion-add'));
        await fireEvent.changeText(await screen.findByTestId('suggestion-form-title'), 'Library');
        await fireEvent.changeText(screen.getByTestId('suggestion-form-description'), 'Open on Saturdays.');
        await act(async () => {
          // An assignment to a setter, again named like a getter: it chooses the first of the
          // topics that `opened` waited for.
          state.getTopicDetail = state.topicList[0];
        });
        return state;
      },
      step: (state) => (state as SuggestionState).onSubmit(),
    },
  ],
  [
    'removal of a suggestion',
    askedOn(
      'SuggestionAPI.removeSuggestionList',
      'student',
      [<SuggestionScreen />, SuggestionState],
      deleteOf('suggestion-row-1'),
      (s) => s.removeSuggestionFromAPI('1'),
    ),
  ],
  [
    'hand-in of an assignment',
    stepOf('AssignmentAPI.submitAssignment', 'student', AssignmentState, (s) =>
      s.submitAssignmentToAPI('2', async () => []),
    ),
  ],
  [
    'joining an online class',
    {
      builder: 'OnlineClassAPI.joinOnlineClass',
      async open() {
        // Joining opens the class's address outside the app. The spy answers that it worked, so
        // nothing is opened during the test.
        jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
        return started('student', StudentOnlineClassState, (s) => s.onlineListModel.length > 0);
      },
      step: (state) => {
        const classes = state as StudentOnlineClassState;
        // Takes the class at the time of the call, from the list that `started` waited for.
        return classes.joinSubmit(classes.onlineListModel[0]);
      },
    },
  ],
  [
    'fee bill (CONFIRM)',
    {
      builder: 'FeePaymentAPI.billCheck',
      submitID: 'amount-confirm',
      open: feeAmount,
      // The same button and the same method as in the next entry. Holding a different builder
      // stops the payment at a different point: here at the bill check, there at the record of the
      // payment, so a second tap is tried at both.
      step: (state) => (state as PaymentState).onPaymentConfirm(),
    },
  ],
  [
    'record of a fee payment',
    {
      builder: 'FeePaymentAPI.updatePayment',
      submitID: 'amount-confirm',
      open: feeAmount,
      step: (state) => (state as PaymentState).onPaymentConfirm(),
    },
  ],
  [
    'cafeteria order',
    {
      builder: 'InvoiceAPI.createOrder',
      submitID: 'invoice-order',
      // There is nothing to fill in: once the student's record is loaded, the order button can be
      // pressed.
      open: () => opened('student', <InvoiceScreen />, InvoiceState, (s) => s.loginDataModel.userID === '101'),
      step: (state) => (state as InvoiceState).orderListJsonData(),
    },
  ],
  [
    'change of password',
    {
      builder: 'ChangePasswordAPI.apiCall',
      submitID: 'change-password-submit',
      async open() {
        const state = await opened(
          'student',
          <ChangePasswordScreen />,
          ChangePasswordState,
          (s) => s.loginData.userID === '101',
        );
        await fireEvent.changeText(screen.getByTestId('old-password-field'), 'student123');
        await fireEvent.changeText(screen.getByTestId('new-password-field'), 'fresh-one');
        await fireEvent.changeText(screen.getByTestId('confirm-password-field'), 'fresh-one');
        return state;
      },
      step: (state) => (state as ChangePasswordState).onSubmit(),
    },
  ],
  [
    'discussion',
    {
      builder: 'DiscussionAPI.createDiscussion',
      async open() {
        // Works on the state without its screen, so the fields are filled through their
        // controllers. With no button to tap, this write is covered by the test that calls its
        // step twice.
        const state = await started('student', DiscussionState);
        state.chooseTeacher('201');
        state.titleController.text = 'Homework';
        state.descriptionController.text = 'Which pages?';
        return state;
      },
      step: (state) => (state as DiscussionState).createDiscussion(),
    },
  ],
  [
    'removal of a discussion',
    askedOn('DiscussionAPI.deleteDiscussion', 'teacher', [<DiscussionScreen />, DiscussionState], firstDelete, (s) =>
      s.deleteDiscussion('1'),
    ),
  ],
  ['comment', stepOf('CommentAPI.createComment', 'teacher', DiscussionState, (s) => s.createComment('Pages 4 to 6.'))],
  [
    'edit of a comment',
    {
      builder: 'CommentAPI.editComment',
      async open() {
        const state = await started('teacher', DiscussionState);
        // The new text is read from the shared description field, and the step then passes just
        // the id of the comment.
        state.descriptionController.text = 'Pages 4 to 7.';
        return state;
      },
      step: (state) => (state as DiscussionState).editComment('1'),
    },
  ],
  [
    'removal of a comment',
    {
      builder: 'CommentAPI.deleteComment',
      async open() {
        // The thread opened from the list, as a tap on its card does.
        await storeSession('teacher');
        const list = await renderScreen(<DiscussionScreen />, { routeName: '/DiscussionScreen' });
        await fireEvent.press(await screen.findByTestId('discussion-card-1'));
        // The list is taken down but its registry is kept, and the thread is mounted on that same
        // registry. The state still knows which discussion was tapped; a new registry would open
        // the thread without one.
        await list.unmount();
        await renderScreen(<CommentScreen />, { registry: list.registry });
        // Waits until the comment's Delete action can be found, which means that the thread's
        // comments have been loaded.
        await waitFor(() => deleteOf('comment-1')());
        return list.registry.get(DiscussionState);
      },
      asks: deleteOf('comment-1'),
      step: (state) => (state as DiscussionState).deleteComment('1'),
    },
  ],
  [
    'log book entry',
    {
      builder: 'LogBookAPI.createLogBook',
      async open() {
        const state = await opened('teacher', <StaffLogBookScreen />, LogBookState, (s) => s.userIsAdmin() === false);
        await fireEvent.press(screen.getByTestId('log-add'));
        // The form has to be on screen before `asks` is used, as its submit button is what opens
        // the question.
        await screen.findByTestId('log-form-submit');
        return state;
      },
      // Looked up at each tap rather than once, so the second tap hits the button as it is drawn
      // by then.
      asks: () => button('log-form-submit'),
      step: (state) => (state as LogBookState).onConfirm(),
    },
  ],
  [
    'edit of a log book entry',
    {
      builder: 'LogBookAPI.updateLogBook',
      async open() {
        const state = await teacherLogBookOnAll();
        // Opening the form from entry 42 is what makes `onConfirm` an update. The step is the same
        // as for a new entry, but the builder it reaches is another one.
        await fireEvent.press(screen.getByTestId('log-edit-42'));
        await screen.findByTestId('log-form-submit');
        return state;
      },
      asks: () => button('log-form-submit'),
      step: (state) => (state as LogBookState).onConfirm(),
    },
  ],
  [
    'removal of a log book entry',
    {
      builder: 'LogBookAPI.removeLogBook',
      open: teacherLogBookOnAll,
      asks: firstDelete,
      // A record with nothing but its id is enough for the direct call. The test that taps removes
      // the first row on screen instead.
      step: (state) => (state as LogBookState).removeEntry(LogBookDataModel.fromJson({ LessonID: 1 })),
    },
  ],
  [
    'staff check-in',
    {
      builder: 'NewAttendanceAPI.createAttandance',
      submitID: 'attendance-check-in',
      // Both conditions are needed: the check-in button is pressed next, and the state must know
      // by then that there is a connection and that a check-in is still open to this user.
      open: () => opened('teacher', <AttandanceScreen />, NewAttendanceState, (s) => s.isInternet && s.canCheckIn),
      step: (state) => (state as NewAttendanceState).takeAttendance('I'),
    },
  ],
  [
    'decision on a leave note',
    {
      builder: 'AdminLeavesAPI.updateLeaves',
      submitID: 'remark-sheet-buttons',
      async open() {
        const state = await opened('admin', <AdminLeaveScreen />, AdminLeaveState, () => true);
        // The verify button of card 8 opens the sheet with the remark, and the step below names
        // the same note.
        await fireEvent.press(await screen.findByTestId('admin-leave-card-8-verify'));
        await fireEvent.changeText(screen.getByTestId('remark-sheet-field'), 'Get well');
        return state;
      },
      step: (state) => (state as AdminLeaveState).getLeaveNotesUpdate('Y', '8', '101'),
    },
  ],
  [
    'removal of a leave note (administrator)',
    askedOn(
      'AdminLeavesAPI.deleteLeave',
      'admin',
      [<AdminLeaveScreen />, AdminLeaveState],
      deleteOf('admin-leave-row-9'),
      (s) => s.deleteLeaveFromAPI('1'),
    ),
  ],
  [
    'decision on a suggestion',
    stepOf('AdminSuggestionAPI.updateSuggestion', 'admin', AdminSuggestionState, (s) =>
      s.getSuggestionUpdate('A', '1'),
    ),
  ],
  [
    "decision on a student's leave note",
    stepOf('SummaryDashboardAPI.updateLeaveNotes', 'admin', SummaryDashboardState, (s) =>
      s.getLeaveNotesUpdate('Y', '1', '101'),
    ),
  ],
  [
    "decision on a student's suggestion",
    stepOf('SummaryDashboardAPI.updateSuggestions', 'admin', SummaryDashboardState, (s) =>
      s.getSuggestionUpdate('Y', '1', '101'),
    ),
  ],
  [
    'removal of an assignment',
    {
      builder: 'AdminAssignmentAPI.removeAssignment',
      async open() {
        const { state } = await assignmentListEightB();
        await waitFor(() => firstDelete());
        return state;
      },
      asks: firstDelete,
      step: (state) => (state as AdminAssignmentState).removeAssignmentFromAPI('1'),
    },
  ],
  [
    'removal of an assignment (teacher)',
    {
      builder: 'AdminAssignmentAPI.removeAssignment',
      async open() {
        const state = await opened(
          'teacher',
          <Shown first={<TeacherAssignmentListScreen />} />,
          TeacherAssignmentState,
          (s) => s.classList.length > 1,
        );
        // A function and not a value, because the sections are loaded after the class is chosen.
        // It searches the list when it is called, one line after that choice.
        const section = (id: string) => state.sectionList.find((s) => s.sectionID === id)!;
        await act(() => state.chooseClass('8'));
        await act(() => state.toggleSection(section('2')));
        await act(() => state.chooseSubject('3'));
        await waitFor(() => firstDelete());
        return state;
      },
      asks: firstDelete,
      step: (state) => (state as TeacherAssignmentState).removeAssignmentFromAPI('1'),
    },
  ],
  [
    'check of a hand-in',
    {
      builder: 'AdminAssignmentAPI.verifyAssignmentData',
      async open() {
        const { state } = await assignmentListEightB();
        // Three steps lead here as in the app: the hand-ins of assignment 1, then the one of
        // member 103, then points and status. The info screen is shown last, with that member as
        // its argument, so it finds the state already filled.
        await act(() => state.openSubmittedList('1'));
        await act(() => state.openReview(state.submittedList.find((r) => r.memID === '103')!));
        act(() => {
          state.addPoints.text = '45';
          state.getStatusValue = 'A';
        });
        await showScreen(<AdminAssignmentInfoScreen argument="103" />);
        await screen.findByTestId('admin-review-submit');
        return state;
      },
      asks: () => screen.getByTestId('admin-review-submit'),
      step: (state) => (state as AdminAssignmentState).verifyAssignmentFromAPI([], '101'),
    },
  ],
  [
    'bulk check of hand-ins',
    {
      builder: 'BulkAssignmentAPI.submitBulkCheck',
      async open() {
        await storeSession('teacher');
        const registry = testRegistry();
        const state = registry.get(BulkCheckState);
        // The screen gets no arguments here, so the class, the sections and the assignment have to
        // be in the state before it mounts. The registry is made first and handed to
        // `renderScreen` for this reason.
        state.classId = '8';
        state.sections = [{ SectionID: '2' }, { SectionID: '1' }];
        state.assignmentId = '4';
        await renderScreen(<BulkCheckAssignment />, { routeName: '/BulkAssignmentScreen', registry });
        await waitFor(() => button('bulk-confirm'));
        return state;
      },
      asks: () => button('bulk-confirm'),
      step: (state) => (state as BulkCheckState).onBulkAssignmentCheckAPICall(),
    },
  ],
  [
    "removal of a day's attendance",
    {
      builder: 'AdminAttendanceAPI.removeAttendance',
      async open() {
        const state = await adminClassAttendance();
        await act(async () => {
          await state.chooseClass('8');
          await state.chooseSection('2');
          await state.chooseTeacher('201');
        });
        // The delete button is waited for after class, section and teacher are chosen, since the
        // day's attendance has to be loaded for them first.
        await waitFor(() => button('admin-attendance-delete'));
        return state;
      },
      asks: () => button('admin-attendance-delete'),
      step: (state) => (state as AdminAttendanceState).removeAttendanceFromAPI(),
    },
  ],
  [
    'removal of a gallery album',
    askedOn(
      'AdminGalleryAPI.deleteAlbumByID',
      'admin',
      [<AdminGalleryAlbumListScreen />, AdminGalleryState],
      firstDelete,
      (s) => s.getDeleteAlbumFromAPI('4'),
    ),
  ],
  [
    'upload of gallery photos',
    {
      builder: 'AdminGalleryAPI.createPhotoList',
      async open() {
        const state = await started('admin', AdminGalleryState);
        // The file is registered with the fake picker first, then named as the answer to the next
        // choice of images. `pickImageFromGallery` takes that answer, so the upload has one photo
        // to send.
        mediaPicker().addFile('one.png', samplePng([200, 0, 0]));
        mediaPicker().images.push(['one.png']);
        await act(() => appRegistry().get(ImagePickerState).pickImageFromGallery());
        state.photoTitleController.text = 'Sports';
        return state;
      },
      step: (state) => (state as AdminGalleryState).createPhotoButtonPressed('4'),
    },
  ],
  [
    'removal of a gallery photo',
    stepOf('AdminGalleryAPI.deletePhotoById', 'admin', AdminGalleryState, (s) => s.getDeletePhotoByIDFromAPI('4', '1')),
  ],
  [
    'exam marks',
    stepOf('AdminMarksInputAPI.uploadMarksInput', 'admin', AdminMarksInputState, (s) => s.updateExamMarksFromAPI()),
  ],
  [
    'extra-activity marks',
    stepOf('AdminMarksInputAPI.uploadExtraActivityMarks', 'admin', AdminMarksInputState, (s) =>
      s.updateExtraActivityMarksFromAPI(),
    ),
  ],
  [
    'monthly evaluation',
    {
      builder: 'MonthlyEvaulationAPI.updateData',
      async open() {
        // The helper stops at the month; the activity chosen next loads the rows, and these are
        // waited for because saving works on them.
        const state = await monthlyAtMonth();
        await act(() => state.chooseActivity(state.activityList.find((a) => a.extraID === '1')!));
        await waitFor(() => expect(state.dataList.length).toBeGreaterThan(0));
        return state;
      },
      asks: () => button('monthly-save'),
      step: (state) => (state as MonthlyEvaulationState).updateDataListFromAPI(),
    },
  ],
  [
    "exam marks (the teacher's SAVE)",
    {
      builder: 'AdminMarksInputAPI.uploadMarksInput',
      // The administrator's entry for this builder calls the state alone. This one goes over the
      // teacher's SAVE button and its question, so the double tap is tried here as well.
      open: () => teacherMarks('Exam Marks Input'),
      asks: () => button('marks-save'),
      step: (state) => (state as TeacherMarksInputState).updateExamMarksFromAPI(),
    },
  ],
  [
    "extra-activity marks (the teacher's SAVE)",
    {
      builder: 'AdminMarksInputAPI.uploadExtraActivityMarks',
      open: () => teacherMarks('Extra Activity Input'),
      asks: () => button('marks-save'),
      step: (state) => (state as TeacherMarksInputState).updateExtraActivityMarksFromAPI(),
    },
  ],
  [
    "an online class's switch",
    {
      builder: 'OnlineClassAPI.updateOnlineClassStatus',
      async open() {
        const state = await adminOnlineClasses();
        await waitFor(() => firstSwitch());
        return state;
      },
      asks: firstSwitch,
      // The first class in the list, turned off: the position counts from 0 and goes with the
      // first switch that `asks` presses.
      step: (state) => (state as AdminOnlineClassState).confirmStatusChange(0, false),
    },
  ],
  [
    'removal of an online class',
    {
      builder: 'OnlineClassAPI.deleteOnlineClass',
      async open() {
        const state = await adminOnlineClasses();
        await waitFor(() => firstDelete());
        return state;
      },
      asks: firstDelete,
      step: (state) => (state as AdminOnlineClassState).confirmDelete('1'),
    },
  ],
  [
    "a report card's switch",
    {
      builder: 'AdminReportAPI.updateReportAllow',
      async open() {
        const state = await opened('admin', <AdminReportScreen />, AdminReportState, (s) => s.classList.length > 1);
        // Class, section and term are picked by position in their dropdowns. Each wait lets the
        // next list arrive before it is opened, and the last one waits for the report cards whose
        // switch is turned.
        await choose('admin-report-class', 8);
        await waitFor(() => expect(state.sectionList.length).toBeGreaterThan(1));
        await choose('admin-report-section', 2);
        await waitFor(() => expect(state.termList.length).toBeGreaterThan(1));
        await choose('admin-report-term', 1);
        await waitFor(() => expect(state.reportList.length).toBeGreaterThan(0));
        return state;
      },
      step: (state) => (state as AdminReportState).onToggle(0, false),
    },
  ],
  [
    'removal of a class period',
    {
      builder: 'AdminRoutineAPI.deleteClassRoutine',
      async open() {
        const state = await opened(
          'admin',
          <AdminClassRoutineScreen />,
          AdminClassRoutineState,
          (s) => s.classList.length > 1,
        );
        await act(async () => {
          // The period list depends on class, section and weekday together, so the Delete action
          // is looked for after the three are set.
          await state.chooseClass('8');
          state.chooseSection('2');
          await state.chooseWeek('2');
        });
        await waitFor(() => firstDelete());
        return state;
      },
      asks: firstDelete,
      step: (state) => (state as AdminClassRoutineState).deleteRoutine('1'),
    },
  ],
  [
    'removal of an exam',
    {
      builder: 'AdminRoutineAPI.deleteExamRoutine',
      async open() {
        const state = await opened(
          'admin',
          <AdminExamRoutineScreen />,
          AdminExamRoutineState,
          (s) => s.classList.length > 1,
        );
        await act(() => state.chooseClass('8'));
        // The terms come after the class is chosen; picking term 1 then loads the exams, whose
        // first Delete action is waited for.
        await waitFor(() => expect(state.termList.length).toBeGreaterThan(1));
        await act(() => state.chooseTerm('1'));
        await waitFor(() => firstDelete());
        return state;
      },
      asks: firstDelete,
      step: (state) => (state as AdminExamRoutineState).deleteRoutine('1'),
    },
  ],
  [
    'removal of a study album',
    askedOn('AdminAlbumAPI.deleteAlbum', 'admin', [<AdminAlbumListScreen />, AdminAlbumState], firstDelete, (s) =>
      s.getDeleteAlbumFromAPI('1'),
    ),
  ],
  [
    'study material',
    {
      builder: 'AdminStudyMaterialAPI.uploadStudyMaterial',
      async open() {
        const state = await started('admin', AdminStudyMaterialState);
        state.crTitleController.text = 'Chapter 4';
        state.crDescriptionController.text = 'Fractions';
        // With type "U" the material is given by the address set below, so no file has to be
        // picked for this walk.
        state.crFileTypeController.text = 'U';
        state.crUrlController.text = 'https://school.example/fractions';
        return state;
      },
      step: (state) => (state as AdminStudyMaterialState).submitButtonPressed('1'),
    },
  ],
  [
    'removal of a study material',
    {
      builder: 'AdminStudyMaterialAPI.deleteStudyMaterial',
      async open() {
        // Album 5 opened from the album list, as a tap on its card does.
        await storeSession('admin');
        const albums = await renderScreen(<AdminAlbumListScreen />, { routeName: '/AdminStudyAlbumListPath' });
        await fireEvent.press(await screen.findByTestId('admin-album-open-5'));
        await albums.unmount();
        // Mounted on the registry of the album list, so what the tap on album 5 left in the states
        // is still there. The argument names the same album.
        const materials = await renderScreen(<AdminStudyMaterialScreen argument="5" />, {
          registry: albums.registry,
          routeName: '/AdminStudyMaterialListScreen',
        });
        await screen.findByTestId('admin-material-file-0-second');
        return materials.registry.get(AdminStudyMaterialState);
      },
      // The second action of the first file is the one that asks before it removes.
      asks: () => screen.getByTestId('admin-material-file-0-second'),
      step: (state) => (state as AdminStudyMaterialState).deleteStudyMaterialFromAPI('1', '2'),
    },
  ],
  [
    "a category's switch",
    stepOf('CategoryAPI.updateCategory', 'cafeteria', CreateCategoryState, (s) => s.updateCategory('1', 'I')),
  ],
  [
    "a menu item's switch",
    {
      builder: 'MenuAPI.updatemenu',
      async open() {
        const state = await opened(
          'cafeteria',
          <CreateMenuScreen />,
          CreateMenuState,
          (s) => s.categoryList.length === 2,
        );
        // The three filters are set one after the other, and the items are waited for after the
        // last. The step needs at least one row, as it switches the first.
        await choose('menu-filter-category', 0);
        await choose('menu-filter-type', 0);
        await choose('menu-filter-available', 0);
        await waitFor(() => expect(state.dataList.length).toBeGreaterThan(0));
        return state;
      },
      step: (state) => {
        const menu = state as CreateMenuState;
        return menu.updateMenuStatus(menu.dataList[0], 'I');
      },
    },
  ],
];

/**
 * The table's test and the tests of sending both work on this joined list, so an entry added to
 * either table is picked up by them without further changes.
 */
const writes = [...staffWrites, ...otherWrites];

describe('the table of writes', () => {
  it('holds every request builder that writes, and only those', () => {
    // A builder may have several walks, such as the two for `createAttendance`; the set counts it
    // once.
    const walked = new Set(writes.map(([, write]) => write.builder));
    // Names each builder that is neither a read nor walked. If a module gained a `createNote` that
    // was put in neither place, it would be listed here by name and the test would fail.
    const unlisted = [...builders.keys()].filter((name) => !reads.has(name) && !walked.has(name));
    expect(unlisted).toEqual([]);
    // Catches the opposite errors: a walk for a builder that is listed as a read, or for a name
    // that no module exports, as after a rename.
    expect([...walked].filter((name) => reads.has(name) || !builders.has(name))).toEqual([]);
    // Keeps names of removed or renamed builders from staying behind in `reads`.
    expect([...reads].filter((name) => !builders.has(name))).toEqual([]);
  });
});

/**
 * Holds the first call of the builder `name` until `release`: it is counted, and its request goes
 * out (and its reply comes back) only then. Any later call is counted and sent at once.
 */
function held(name: string): { calls: () => number; release: () => void } {
  // An unknown name makes this line throw, so a misspelt builder fails at once instead of waiting
  // for a call that cannot come.
  const { owner, method } = builders.get(name)!;
  // Kept before the spy replaces it; the held call and any later one are passed on to this
  // function.
  const real = owner[method];
  // Does nothing until the first call has come. The tests therefore wait for a count of 1 before
  // they release.
  let send = (): void => undefined;
  let calls = 0;
  // Works because the builder is replaced on the object that owns it, and callers reach it through
  // that object when they send.
  jest.spyOn(owner, method).mockImplementation((...args) => {
    calls += 1;
    // Later calls are not held, so a write that wrongly goes twice shows as a count of 2 and does
    // not leave the test hanging.
    if (calls > 1) return real.apply(owner, args);
    return new Promise((resolve, reject) => {
      // The caller's promise takes over the outcome of the real request, a failure included, so
      // the state goes through its usual handling of the reply.
      send = () => void real.apply(owner, args).then(resolve, reject);
    });
  });
  // Both are wrapped in functions because `calls` and `send` change later. Returning `send` itself
  // would hand out the empty function it starts with.
  return { calls: () => calls, release: () => send() };
}

describe('a write goes once', () => {
  it.each(writes.filter(([, write]) => write.submitID !== undefined))(
    '%s: a second tap while the reply is held sends nothing',
    async (_, write) => {
      const state = await write.open();
      // Placed after the form is filled and before the first tap, so the count covers the submit
      // alone.
      const request = held(write.builder);
      await fireEvent.press(button(write.submitID!));
      // A state may have other work to await before it sends, such as the bill check before the
      // record of a payment, so the call need not have come when the press returns.
      await waitFor(() => expect(request.calls()).toBe(1));
      expect(button(write.submitID!)).toBeDisabled();
      // The button is looked up again because it was redrawn as disabled. The reply is still held,
      // so this tap falls in the time when a double sending could happen.
      await fireEvent.press(button(write.submitID!));
      await act(async () => request.release());
      // The flag has to fall again after the reply; one that stayed set would keep the form from
      // being sent another time.
      await waitFor(() => expect(state.isSending).toBe(false));
      // Counted again at the end, because a second sending that had merely waited for the first
      // would show up after the release.
      expect(request.calls()).toBe(1);
    },
  );

  it.each(writes.filter(([, write]) => write.asks !== undefined))(
    '%s: its button tapped twice asks once, and that CONFIRM sends once',
    async (_, write) => {
      const state = await write.open();
      const request = held(write.builder);
      // Counted beforehand because a walk may leave a sheet open. If its form is a sheet, the
      // count starts at 1 and must be 2 after both taps, not 3.
      const sheets = sheetController.sheets().length;
      const questions = screen.queryAllByTestId('confirmation-widget').length;
      await fireEvent.press(write.asks!());
      // The question has not been answered yet, so this second tap reaches the button behind it,
      // like a quick double tap would.
      await fireEvent.press(write.asks!());
      expect(sheetController.sheets()).toHaveLength(sheets + 1);
      const asked = screen.getAllByTestId('confirmation-widget');
      expect(asked).toHaveLength(questions + 1);
      await write.answer?.();
      // The question just opened is the last in the list, and its main button is CONFIRM.
      await fireEvent.press(within(asked.at(-1)!).getByTestId('custom-button-main'));
      await waitFor(() => expect(request.calls()).toBe(1));
      await act(async () => request.release());
      await waitFor(() => expect(state.isSending).toBe(false));
      expect(request.calls()).toBe(1);
    },
  );

  it('the check of a hand-in asks only after its files are read: Submit tapped again meanwhile asks no more', async () => {
    const [, write] = writes.find(([name]) => name === 'check of a hand-in')!;
    const state = (await write.open()) as AdminAssignmentState;
    // The real method is bound to the state before the spy covers it, so the held reading can
    // still be carried out later.
    const real = state.base65convert.bind(state);
    // Holds one function for each reading that was started, and hides the set of the same name
    // inside this test. Calling an entry lets that reading finish.
    const reads: (() => void)[] = [];
    const read = jest
      .spyOn(state, 'base65convert')
      .mockImplementation(() => new Promise((done) => reads.push(() => void real().then(done))));
    await fireEvent.press(write.asks!());
    await fireEvent.press(write.asks!());
    // Lets go of everything that was started. Had the second tap begun a reading too, both would
    // finish here and two questions would open.
    await act(async () => reads.forEach((go) => go()));
    await waitFor(() => expect(screen.getAllByTestId('confirmation-widget')).toHaveLength(1));
    // One reading shows that the second tap was stopped before the files were read, and not just
    // before the question.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each(writes)(
    '%s: called again while the first waits, it sends nothing and closes nothing more',
    async (_, write) => {
      const state = await write.open();
      const request = held(write.builder);
      // Set on the prototype, so a pop by any navigator is counted, while the real method still
      // runs.
      const pops = jest.spyOn(AppNavigator.prototype, 'pop');
      // Not awaited: the step cannot finish until its request is released further down.
      const first = write.step(state);
      await waitFor(() => expect(request.calls()).toBe(1));
      // A write may close its question or sheet before it sends, so the number of pops at this
      // point is the measure, not zero.
      const popsOfOne = pops.mock.calls.length;
      // This call has to return while the first is still held. If it waited for the first one, the
      // test would stand still here, because the release comes later.
      await act(() => write.step(state));
      // Compared as a pair, so a failure shows both numbers. An extra pop would close the page
      // under the form even though nothing was sent twice.
      expect([request.calls(), pops.mock.calls.length]).toEqual([1, popsOfOne]);
      await act(async () => {
        // The release must come before the wait for `first`, which depends on it. Both are inside
        // `act`, so the updates that follow the reply are applied before the last two checks.
        request.release();
        await first;
      });
      expect(request.calls()).toBe(1);
      expect(state.isSending).toBe(false);
    },
  );
});
