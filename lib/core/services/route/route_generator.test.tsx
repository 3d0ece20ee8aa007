/*
 * Pins the route table to two hand-written lists and then checks how names and arguments travel
 * through it. Each listed route is resolved with a good, a wrong-typed and a missing argument, and
 * its lazy screen is loaded so that the component's name can be compared. The routes that take an
 * argument are also rendered without one, since a missing argument still opens the real screen.
 * The last group drives the navigator over a test backend and reads the resulting stack, because
 * that is where the resolved screen and argument end up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen, testScreenContext } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { quiet } from '../../../../test/settle';
import { StudentDataModel } from '../../../src/filter_student_data/model/student_model';
import { AllClassDataModel } from '../../../src/filter_student_data/model/reference_class_model';
import { NotificationEnum, NotificationEnumType } from '../../enum/notification_enum';
import { CommingSoonScreen } from '../../widgets/comming_soon_screen';
import { sheetController } from '../../widgets/sheet_controller';
import type { LazyScreenComponent } from './lazy_screen';
import type { ScreenComponent } from './page_entry';
import { type ArgumentType, RouteGenerator, routeTable } from './route_generator';

/** Every named route of the app: its name, the screen it builds and the argument it takes. */
const routes: readonly (readonly [name: string, screen: string, argument: ArgumentType])[] = [
  ['/SplashScreen', 'SplashScreen', 'none'],
  ['/LoginScreen', 'LoginScreen', 'text'],
  ['/QRScannerScreen', 'QRScanScreen', 'none'],
  ['/ChangePasswordScreen', 'ChangePasswordScreen', 'none'],
  ['/WebViewScreen', 'WebViewScreen', 'text'],
  ['/SyllabusScreen', 'SyllabusScreen', 'none'],
  ['/ChapterScreen', 'ChapterScreen', 'none'],
  ['/CourcesScreen', 'CourcesScreen', 'none'],
  ['/DiscussionScreen', 'DiscussionScreen', 'none'],
  ['/StaffLogBookScreen', 'StaffLogBookScreen', 'none'],
  ['/StudentLogbookScreen', 'StudentLogbookScreen', 'none'],
  ['/NewAttendancePath', 'AttandanceScreen', 'none'],
  ['/RoutineScreen', 'RoutineScreen', 'none'],
  ['/ClassRoutineScreen', 'ClassRoutineScreen', 'none'],
  ['/ExamRoutineScreen', 'ExamRoutineScreen', 'none'],
  ['/PDFRoutineSectionScreen', 'PDFRoutineSectionScreen', 'none'],
  ['/ReportScreen', 'ReportScreen', 'none'],
  ['/StudyMaterialScreen', 'StudyMaterialScreen', 'none'],
  ['/studyMaterialDataScreen', 'StudyDataScreen', 'none'],
  ['/AttendanceScreen', 'AttendanceScreen', 'text'],
  ['/AllAttendanceScreen', 'AllAttendanceScreen', 'text'],
  ['/ClassWiseScreen', 'ClassWiseScreen', 'none'],
  ['/SubjectWiseScreen', 'SubjectWiseScreen', 'none'],
  ['/OnlineClassScreen', 'OnlineClassScreen', 'none'],
  ['/AssignmentScreen', 'AssignmentScreen', 'none'],
  ['/AssignmentDetailScreen', 'AssignmentDetailScreen', 'textUnused'],
  ['/StudentButtomNavScreen', 'StudentBottomSheetScreen', 'none'],
  ['/IndexScreen', 'IndexScreen', 'none'],
  ['/LeaveScreen', 'LeaveScreen', 'none'],
  ['/AccountScreen', 'AccountScreen', 'none'],
  ['/FeePayment', 'PaymentScreen', 'none'],
  ['/FeePaymentReport', 'FeePaymentReportsScreen', 'none'],
  ['/PersonalNotificationScreen', 'NotificationScreen', 'NotificationEnum'],
  ['/ProfileScreen', 'ProfileScreen', 'none'],
  ['/SettingScreen', 'SettingScreen', 'none'],
  ['/AboutSchoolScreen', 'AboutSchoolScreen', 'none'],
  ['/StaffScreen', 'StaffScreen', 'none'],
  ['/SuggestionScreen', 'SuggestionScreen', 'none'],
  ['/GalleryScreen', 'GalleryScreen', 'none'],
  ['/AlbumImageScreen', 'PhotoScreen', 'none'],
  ['/BlogScreen', 'BlogScreen', 'none'],
  ['/BlogDetailScreen', 'BlogDetailsSection', 'none'],
  ['/AdminAssignmentListScreen', 'AdminAssignmentListScreen', 'none'],
  ['/AdminSubmittedAssignmentListScreen', 'AdminSubmittedAssignmentListScreen', 'none'],
  ['/AdminAssignmentInfoScreen', 'AdminAssignmentInfoScreen', 'text'],
  ['/AdminAttendanceTypeScreen', 'AdminAttendanceScreen', 'none'],
  ['/AdminClassSubWiseListPath', 'AdminClassOrSubWiseListScreen', 'text'],
  ['/AdminButtomNavScreen', 'AdminBottomSheetScreen', 'none'],
  ['/AdminIndexScreen', 'AdminIndexScreen', 'none'],
  ['/AdminSummaryScreen', 'AdminSummaryScreen', 'none'],
  ['/AdminSummaryClassListScreen', 'AdminClassSummaryScreen', 'none'],
  ['/AdminStudentSummaryScreen', 'AdminStudentSummaryScreen', 'AllClassDataModel'],
  ['/TeacherAdminListScreen', 'TeacherAdminListScreen', 'text'],
  ['/SummaryDashboardScreen', 'SummaryDashboardScreen', 'StudentDataModel'],
  ['/AdminMonthlySummaryScreen', 'AdminMonthlySummaryScreen', 'none'],
  ['/MonthlyAdminAttendancePath', 'MonthlyAttandanceScreen', 'none'],
  ['/MonthlyAdminAccountPath', 'MonthlyAccountScreen', 'none'],
  ['/MonthlyAdminOnlineClassPath', 'MonthlyOnlineClassScreen', 'none'],
  ['/MonthlyAdminLeaveNotesPath', 'MonthlyLeaveNotesScreen', 'none'],
  ['/MonthlyAdminNotificationPath', 'MonthlyNotificationScreen', 'none'],
  ['/AdminReportScreen', 'AdminReportScreen', 'none'],
  ['/AdminLeaveScreen', 'AdminLeaveScreen', 'none'],
  ['/AdminSuggestionScreen', 'AdminSuggestionScreen', 'none'],
  ['/AdminPaymentReportPath', 'PaymentReportScreen', 'none'],
  ['/adminAccountOptionPath', 'AdminAccountOption', 'none'],
  ['/AdminAccountReport', 'AdminAccountReportScreen', 'none'],
  ['/AdminAccountSummary', 'AdminAccountSummaryScreen', 'none'],
  ['/AdminOnlineClassScreen', 'AdminOnlineClassScreen', 'none'],
  ['/AdminBlogScreen', 'AdminBlogScreen', 'none'],
  ['/AdminBlogDetailScreen', 'AdminBlogDetailsSection', 'none'],
  ['/AdminStudyAlbumListPath', 'AdminAlbumListScreen', 'none'],
  ['/AdminStudyMaterialListScreen', 'AdminStudyMaterialScreen', 'text'],
  ['/AdminAlbumListPath', 'AdminGalleryAlbumListScreen', 'none'],
  ['/AdminPhotoListPath', 'AdminGalleryPhotoListScreen', 'text'],
  ['/AdminRoutineScreen', 'AdminRoutineScreen', 'none'],
  ['/AdminClassRoutineScreen', 'AdminClassRoutineScreen', 'none'],
  ['/AdminExamRoutineScreen', 'AdminExamRoutineScreen', 'none'],
  ['/AdminNotificationAndSMSScreen', 'AdminNotificationAndSMSScreen', 'NotificationEnumType'],
  ['/AdminMarksInputTypePath', 'MarksInputTypeScreen', 'none'],
  ['/AdminMarksInputListPath', 'AdminMarksInputScreen', 'text'],
  ['/MarksEvaulationPath', 'MonthlyEvaulationScreen', 'none'],
  ['/TeacherButtomNavScreen', 'TeacherBottomSheetScreen', 'none'],
  ['/TeacherRoutinePath', 'TeacherRoutineScreen', 'none'],
  ['/TeacherClassRoutinePath', 'TeacherClassRoutineScreen', 'none'],
  ['/TeacherAssignmentListScreen', 'TeacherAssignmentListScreen', 'none'],
  ['/TeacherSubmittedAssignmentListScreen', 'TeacherSubmittedAssignmentListScreen', 'none'],
  ['/TeacherAssignmentInfoScreen', 'TeacherAssignmentInfoScreen', 'text'],
  ['/TeacherMarksInputTypePath', 'TeacherMarksInputTypeScreen', 'none'],
  ['/TeacherMarksInputListPath', 'TeacherMarksInputScreen', 'text'],
  ['/TeacherAttendancePath', 'TeacherAttendanceScreen', 'none'],
  ['/TeacherClassOrSubWiseListPath', 'TeacherClassOrSubWiseListScreen', 'text'],
  ['/BulkAssignmentScreen', 'BulkCheckAssignment', 'none'],
  ['/CafeteriaButtomNavScreen', 'CafeteriaBottomSheetScreen', 'none'],
  ['/CreateMenuScreen', 'CreateMenuScreen', 'none'],
  ['/CreateCategoryScreen', 'CreateCategoryScreen', 'none'],
  ['/OrderScreen', 'OrderScreen', 'none'],
  ['/MyOrderScreen', 'MyOrderScreen', 'none'],
  ['/OrderInfoScreen', 'OrderInfoScreen', 'none'],
  ['/OrderPaymentScreen', 'OrderPaymentScreen', 'none'],
];

/** Routes pushed by the app's own code beside those above: the payment result and the photo editor. */
const internalRoutes: readonly (readonly [name: string, screen: string, argument: ArgumentType])[] = [
  ['/PaymentSuccessScreen', 'PaymentSuccessScreen', 'text'],
  ['/PhotoEditorScreen', 'PhotoEditorScreen', 'text'],
];

/**
 * Object.assign fills a real instance and so keeps its prototype, which the table's instanceof
 * check needs. Spreading such a row, as the samples do for the wrong argument, copies the fields
 * and loses the prototype.
 */
const classRow = Object.assign(new AllClassDataModel(), { classID: '7', className: 'Seven' });
const studentRow = Object.assign(new StudentDataModel(), { studentID: 102, stdFullName: 'Anisha Thapa' });

/** A good and a wrong-typed argument of each type; a model's plain copy is of the wrong type. */
const samples: Readonly<Record<ArgumentType, readonly [good: unknown, wrong: unknown]>> = {
  none: ['anything', { any: 'thing' }],
  text: ['EM', 42],
  textUnused: ['101', { id: '101' }],
  NotificationEnum: [NotificationEnum.personal, NotificationEnumType.notification],
  NotificationEnumType: [NotificationEnumType.sms, 'sms'],
  AllClassDataModel: [classRow, { ...classRow }],
  StudentDataModel: [studentRow, { ...studentRow }],
};

/** The screen itself: a lazy screen's code fetched. */
async function loaded(component: ScreenComponent): Promise<ScreenComponent> {
  // The wrapper made by lazyScreen is told from a plain component by its preload property. The
  // name is compared on what preload resolves to, not on the wrapper; SplashScreen and other
  // directly imported screens are returned as they are.
  return 'preload' in component ? (component as LazyScreenComponent).preload() : component;
}

describe('the route table', () => {
  // The 99 named routes and the 2 internal ones together make the 101 keys the table is expected
  // to have.
  const landed = [...routes, ...internalRoutes];

  it('holds exactly the named routes, the internal ones and nothing else', () => {
    expect(routes).toHaveLength(99);
    // Both sides are sorted, so the order of rows is free. Object keys are unique, so a name
    // listed twice above would make the arrays differ in length and fail here, as would a route
    // added to the table and not to a list.
    expect(Object.keys(routeTable).sort()).toEqual(landed.map(([name]) => name).sort());
  });

  it.each(landed)('%s builds %s and takes %s', async (name, expected, type) => {
    // The good value is of the declared type and the wrong one is not, except for 'none', where
    // both are simply values the route has to ignore.
    const [good, wrong] = samples[type];
    const withGood = RouteGenerator.generateRoute(name, good);
    expect(withGood.screen).not.toBe(CommingSoonScreen);
    // Catches a row whose import or picker points at a neighbouring screen, such as two rows that
    // load the same module and differ only in the component they pick from it.
    expect((await loaded(withGood.screen)).name).toBe(expected);
    // toBe demands the very same object for a model, so handing on a copy would fail. A
    // 'textUnused' route checks its text and still yields undefined.
    expect(withGood.argument).toBe(type === 'none' || type === 'textUnused' ? undefined : good);

    const withWrong = RouteGenerator.generateRoute(name, wrong);
    if (type === 'none') {
      // A route of type 'none' opens its own screen even for a value that would be refused
      // elsewhere, and the value is dropped.
      expect(withWrong).toEqual({ screen: withGood.screen });
    } else {
      // The fallback carries no argument: the refused value must not show up beside the
      // coming-soon screen.
      expect(withWrong).toEqual({ screen: CommingSoonScreen });
    }

    // Null counts as missing just like undefined and is not handed on: toEqual would tell an
    // argument of null from an absent one.
    for (const missing of [undefined, null]) {
      expect(RouteGenerator.generateRoute(name, missing)).toEqual({ screen: withGood.screen });
    }
  });

  // Names are matched letter for letter, so '/loginscreen' fails although '/LoginScreen' exists.
  // The name 'constructor' stands for keys that a plain object inherits and that a bare lookup
  // would find.
  it.each([[''], ['/'], [undefined], [null], ['/loginscreen'], ['/StudyMaterialDataScreen'], ['constructor']])(
    'opens the coming-soon screen for %j',
    (name) => {
      // A valid text is passed along to show that an unknown name drops the argument as well as
      // the screen.
      expect(RouteGenerator.generateRoute(name, 'EM')).toEqual({ screen: CommingSoonScreen });
    },
  );
});

describe('a screen opened without the argument its route takes', () => {
  withMockServer();
  withTestStorage();
  // Routes of type 'none' are left out because they resolve to the same thing with or without an
  // argument. The list is built from the named routes, without the internal ones.
  const taking = routes.filter(([, , type]) => type !== 'none');

  /** What a notice screen shows without its kind: the notices to send, the general notices. */
  const defaultTitles: Readonly<Record<string, string>> = {
    '/AdminNotificationAndSMSScreen': 'Send Notification',
    '/PersonalNotificationScreen': 'General Notification',
  };

  it.each(taking)('%s shows its empty or default state', async (name) => {
    // Stored before the render, so that a screen reading the session while it mounts finds it
    // there.
    await storeSession('admin');
    // The screen is loaded first and rendered directly, so the assertions look at the screen and
    // not at the lazy wrapper around it.
    const Loaded = await loaded(RouteGenerator.generateRoute(name).screen);
    await renderScreen(<Loaded />, { routeName: name });
    await quiet();
    expect(screen.toJSON()).not.toBeNull();
    // Two routes have a title to compare; for the others it is enough that something is rendered.
    if (defaultTitles[name]) expect(screen.getByText(defaultTitles[name])).toBeTruthy();
  });
});

describe('AppNavigator', () => {
  it('hands a page what its route takes: the checked argument, or nothing for a route that takes none', () => {
    const { navigator, backend } = testScreenContext();
    // The pushes are not awaited, since each promise settles when its page is popped, which does
    // not happen in this case.
    void navigator.pushNamed('/TeacherAdminListScreen', 'ST');
    void navigator.pushNamed('/BlogDetailScreen', 'Sports');
    // The spread makes a plain object, which fails the StudentDataModel check. The page keeps the
    // name it was pushed with, but shows the coming-soon screen without an argument.
    void navigator.pushNamed('/SummaryDashboardScreen', { ...studentRow });
    // Each page is reduced to its name, its argument and whether it fell back. '/TestScreen' heads
    // the list because the test context starts with that page on the stack.
    expect(backend.stack.map((page) => [page.name, page.argument, page.component === CommingSoonScreen])).toEqual([
      ['/TestScreen', undefined, true],
      ['/TeacherAdminListScreen', 'ST', false],
      ['/BlogDetailScreen', undefined, false],
      ['/SummaryDashboardScreen', undefined, true],
    ]);
  });

  it('closes the top sheet before any page, and settles pushes with the popped value', async () => {
    const { navigator } = testScreenContext();
    // The promise is kept so that the value given to the later pop can be read from it. The
    // unknown name still takes its place on the stack.
    const result = navigator.pushNamed('/NoSuchScreen', 'arg');
    expect(navigator.routeNames).toEqual(['/TestScreen', '/NoSuchScreen']);
    const sheet = sheetController.open(() => <Text>sheet</Text>);
    // With a sheet open, pop closes the sheet and gives it the value; the two pages below stay, as
    // the next length check shows.
    navigator.pop('closed');
    await expect(sheet).resolves.toBe('closed');
    expect(navigator.routeNames).toHaveLength(2);
    // The sheet is gone, so this pop takes the page and settles the promise of its push with 42.
    navigator.pop(42);
    await expect(result).resolves.toBe(42);
    expect(navigator.routeNames).toEqual(['/TestScreen']);
  });

  it('replaces and resets the stack', () => {
    const { navigator } = testScreenContext();
    // The stack goes from '/TestScreen' to '/TestScreen', '/A'; the replacement swaps the top for
    // '/B', and the last call leaves '/SplashScreen' alone.
    void navigator.pushNamed('/A');
    void navigator.pushReplacementNamed('/B');
    expect(navigator.routeNames).toEqual(['/TestScreen', '/B']);
    void navigator.pushNamedAndRemoveUntil('/SplashScreen');
    expect(navigator.routeNames).toEqual(['/SplashScreen']);
    // A single remaining page is not popped, and the false result says so.
    expect(navigator.maybePop()).toBe(false);
  });

  it('closes the coming-soon screen with its close icon', async () => {
    const { navigator } = await renderScreen(<CommingSoonScreen />);
    // Gives the close icon a page to pop: without it '/TestScreen' would be the only one on the
    // stack.
    void navigator.pushNamed('/Other');
    await fireEvent.press(screen.getByTestId('comming-soon-close'));
    expect(navigator.routeNames).toEqual(['/TestScreen']);
  });
});
