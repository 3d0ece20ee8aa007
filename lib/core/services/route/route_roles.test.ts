/*
 * Runs the app's own route table and access rules over an in-memory stack and checks which page
 * ends up on top. Each case lets a role in through openHome, opens routes by name, by address or
 * through a menu helper, and reads the landing: the wanted route if it is open, the role's home or
 * the sign-in form if it is refused. For administrators the barred modules passed to openHome or
 * knowModules decide as well. The table of gated routes is compared with the real route table, so
 * the two have to change together.
 */
import {
  AdminDashboardEnum,
  CafeteriaDashboardEnum,
  StudentDashboardEnum,
  TeacherDashboardEnum,
} from '../../enum/dashboard_enum';
import { NotificationEnumType } from '../../enum/notification_enum';
import { LoginDataModel } from '../../models/login_data_model';
import { languageFor } from '../../../i18n/languages';
import { adminDashboardCategoryList } from '../../constants/constant_list';
import { AdminDashboardEnum as Key } from '../../enum/dashboard_enum';
import { type AdminPermission, adminPermissionList } from '../../constants/admin_permission_list';
import { AppNavigator, MemoryNavigatorBackend } from './app_navigator';
import { NavigationHelper } from './navigation_helper';
import { RouteGenerator, routeTable } from './route_generator';
import { listenForRouteLinks, type LinkWindow } from './route_link';
import { roleHomes, type UserType } from './route_roles';

/**
 * The cast is needed because Object.keys gives plain strings. Cases below bar this whole list less
 * one module, which shows that a route depends on that module alone.
 */
const everyModule = Object.keys(adminPermissionList) as AdminPermission[];

/**
 * The app's navigator over an in-memory stack that holds the splash, `role` let in when given;
 * an administrator barred from the modules `barred` (none unless given).
 */
function appNavigator(role?: UserType | 'nobody', barred: readonly AdminPermission[] = []) {
  const backend = new MemoryNavigatorBackend();
  // The splash is put on the backend before the navigator exists, so it is the bottom entry in the
  // expected stacks, as in '/SplashScreen', '/StudentButtomNavScreen'.
  backend.stack.push(AppNavigator.initialPage('/SplashScreen', RouteGenerator.generateRoute));
  const navigator = new AppNavigator(backend, RouteGenerator.generateRoute, RouteGenerator.accessOf);
  // An administrator gets a list even when nothing is barred: an empty list means the rows are
  // known, whereas leaving it out means they are still awaited and gated routes stay shut. Other
  // roles are let in without one.
  if (role !== undefined && role !== 'nobody') void navigator.openHome(role, role === 'A' ? barred : undefined);
  // The top is a function so that it is read after the navigation under test, not when the helper
  // returns.
  return { navigator, backend, top: () => backend.stack.at(-1) };
}

/** A page loaded at the address `hash`. */
function loadedAt(hash: string): LinkWindow {
  return {
    location: { hash },
    // The listeners are dropped, so only the fragment present at load can open a route with this
    // page.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  } as unknown as LinkWindow;
}

describe('a route opened by a role it is not open to', () => {
  // Each row gives the role, the route asked for and the name expected on top. A refused role
  // lands on its own home and a refused visitor on '/LoginScreen'; an allowed route lands under
  // its own name, and so does '/NoSuchScreen', even for nobody.
  it.each<[role: UserType | 'nobody', wanted: string, landed: string]>([
    ['nobody', '/AdminLeaveScreen', '/LoginScreen'],
    ['nobody', '/DiscussionScreen', '/LoginScreen'],
    ['nobody', '/StudentButtomNavScreen', '/LoginScreen'],
    ['nobody', '/QRScannerScreen', '/QRScannerScreen'],
    ['nobody', '/NoSuchScreen', '/NoSuchScreen'],
    ['S', '/AdminLeaveScreen', '/StudentButtomNavScreen'],
    ['S', '/AdminPaymentReportPath', '/StudentButtomNavScreen'],
    ['S', '/MyOrderScreen', '/StudentButtomNavScreen'],
    ['S', '/OrderPaymentScreen', '/StudentButtomNavScreen'],
    ['S', '/AdminButtomNavScreen', '/StudentButtomNavScreen'],
    ['S', '/LeaveScreen', '/LeaveScreen'],
    ['S', '/ProfileScreen', '/ProfileScreen'],
    ['T', '/AdminLeaveScreen', '/TeacherButtomNavScreen'],
    ['T', '/FeePayment', '/TeacherButtomNavScreen'],
    ['T', '/AdminPhotoListPath', '/AdminPhotoListPath'],
    ['A', '/TeacherAssignmentListScreen', '/AdminButtomNavScreen'],
    ['A', '/LeaveScreen', '/AdminButtomNavScreen'],
    ['A', '/AttendanceScreen', '/AttendanceScreen'],
    ['C', '/DiscussionScreen', '/CafeteriaButtomNavScreen'],
    ['C', '/OrderPaymentScreen', '/OrderPaymentScreen'],
    // The sign-in forms are for no one signed in.
    ['nobody', '/LoginScreen', '/LoginScreen'],
    ['S', '/LoginScreen', '/StudentButtomNavScreen'],
    ['T', '/QRScannerScreen', '/TeacherButtomNavScreen'],
    ['A', '/LoginScreen', '/AdminButtomNavScreen'],
    ['C', '/QRScannerScreen', '/CafeteriaButtomNavScreen'],
    // A module's permission bars administrators only.
    ['S', '/DiscussionScreen', '/DiscussionScreen'],
    ['T', '/AdminOnlineClassScreen', '/AdminOnlineClassScreen'],
  ])('signed in as %s, %s opens %s', (role, wanted, landed) => {
    const { navigator, top } = appNavigator(role);
    // Where this first opening is allowed, it covers the home, so a refusal of the next route has
    // to bring the home back to the top rather than merely leave it there.
    void navigator.pushNamed('/AboutSchoolScreen');
    void navigator.pushNamed(wanted);
    expect(top()?.name).toBe(landed);
  });

  it('hands the home nothing of what the refused route was opened with, on every kind of opening', () => {
    const { navigator, backend } = appNavigator('S');
    // The sms argument belongs to the refused route. If it travelled on with the redirect, the
    // home would show it in place of undefined below.
    void navigator.pushReplacementNamed('/AdminNotificationAndSMSScreen', NotificationEnumType.sms);
    expect(backend.stack.map((p) => [p.name, p.argument])).toEqual([
      ['/SplashScreen', undefined],
      ['/StudentButtomNavScreen', undefined],
    ]);
    // Here the rest of the stack is cleared too, so the splash goes and the student home is the
    // one entry left.
    void navigator.pushNamedAndRemoveUntil('/TeacherAttendancePath');
    expect(navigator.routeNames).toEqual(['/StudentButtomNavScreen']);
  });

  it('leaves the home on top as it is, rather than opening it again', async () => {
    const { navigator } = appNavigator('S');
    // The promise has to settle even though no page was opened, or a caller awaiting the result of
    // the refused route would hang.
    await expect(navigator.pushNamed('/AdminLeaveScreen')).resolves.toBeUndefined();
    expect(navigator.routeNames).toEqual(['/SplashScreen', '/StudentButtomNavScreen']);
  });

  it('opens the sign-in form in place of the role routes once the role is forgotten', () => {
    const { navigator, top } = appNavigator('S');
    navigator.forgetSignedInRole();
    void navigator.pushNamed('/LeaveScreen');
    expect(top()?.name).toBe('/LoginScreen');
  });

  it('refuses a page loaded at the address of another role, above the home start-up opens', () => {
    const { navigator } = appNavigator();
    // Listening has to start before openHome, because the waiting fragment is released by the
    // home's own opening. The refused route then finds that home already on top, so the stack ends
    // with two entries instead of three.
    listenForRouteLinks(navigator, loadedAt('#/AdminLeaveScreen'));
    void navigator.openHome('S');
    expect(navigator.routeNames).toEqual(['/SplashScreen', '/StudentButtomNavScreen']);
  });
});

/** Every route behind a module of the administrator permission list, with that module (and the argument it is opened with). */
const gatedRoutes: readonly (readonly [route: string, module: AdminPermission, argument?: unknown])[] = [
  ['/AdminRoutineScreen', 'ROUTINE'],
  ['/AdminClassRoutineScreen', 'ROUTINE'],
  ['/AdminExamRoutineScreen', 'ROUTINE'],
  ['/PDFRoutineSectionScreen', 'ROUTINE'],
  ['/NewAttendancePath', 'STAFFATTENDANCE'],
  ['/adminAccountOptionPath', 'ACCOUNT'],
  ['/AdminAccountReport', 'ACCOUNT'],
  ['/AdminAccountSummary', 'ACCOUNT'],
  ['/AdminAttendanceTypeScreen', 'ATTENDANCE'],
  ['/AdminClassSubWiseListPath', 'ATTENDANCE', 'C'],
  ['/AttendanceScreen', 'ATTENDANCE', '1532'],
  ['/AllAttendanceScreen', 'ATTENDANCE', '1532'],
  ['/ClassWiseScreen', 'ATTENDANCE'],
  ['/SubjectWiseScreen', 'ATTENDANCE'],
  ['/AdminAssignmentListScreen', 'ASSIGNMENT'],
  ['/AdminSubmittedAssignmentListScreen', 'ASSIGNMENT'],
  ['/AdminAssignmentInfoScreen', 'ASSIGNMENT', '101'],
  ['/AdminMonthlySummaryScreen', 'MONTHLYREPORT'],
  ['/MonthlyAdminAttendancePath', 'MONTHLYREPORT'],
  ['/MonthlyAdminAccountPath', 'MONTHLYREPORT'],
  ['/MonthlyAdminOnlineClassPath', 'MONTHLYREPORT'],
  ['/MonthlyAdminLeaveNotesPath', 'MONTHLYREPORT'],
  ['/MonthlyAdminNotificationPath', 'MONTHLYREPORT'],
  ['/AdminReportScreen', 'REPORTCARD'],
  ['/AdminBlogScreen', 'BLOG'],
  ['/AdminBlogDetailScreen', 'BLOG'],
  ['/AdminOnlineClassScreen', 'ONLINECLASS'],
  ['/AdminLeaveScreen', 'LEAVENOTES'],
  ['/DiscussionScreen', 'DISCUSSION'],
  ['/StaffLogBookScreen', 'LOGBOOK'],
  ['/AdminSuggestionScreen', 'SUGGESTION'],
  ['/AdminPaymentReportPath', 'ONLINEPAYREPORT'],
  ['/AdminMarksInputTypePath', 'MARKSINPUT'],
  ['/AdminMarksInputListPath', 'MARKSINPUT', 'EM'],
  ['/MarksEvaulationPath', 'MARKSINPUT'],
  ['/AdminStudyAlbumListPath', 'STUDYMATERIAL'],
  ['/AdminStudyMaterialListScreen', 'STUDYMATERIAL', '3'],
  ['/AdminAlbumListPath', 'GALLERY'],
  ['/AdminPhotoListPath', 'GALLERY', '3'],
  ['/AdminNotificationAndSMSScreen', 'CREATENOTIFICATION', NotificationEnumType.notification],
  ['/AdminNotificationAndSMSScreen', 'CREATENOTIFICATION'],
  ['/AdminNotificationAndSMSScreen', 'SMS', NotificationEnumType.sms],
  ['/ProfileScreen', 'PROFILE'],
  ['/AboutSchoolScreen', 'ABOUTSCHOOL'],
  ['/StaffScreen', 'ABOUTSCHOOL'],
  ['/SettingScreen', 'SETTING'],
];

describe('a route behind a module of the administrator permission list', () => {
  // The tuples become objects because the $route, $argument and $module placeholders in the title
  // are filled from named properties. The argument matters as well as the name:
  // '/AdminNotificationAndSMSScreen' falls under SMS when opened with sms, and under
  // CREATENOTIFICATION with notification or with no argument.
  it.each(gatedRoutes.map(([route, module, argument]) => ({ route, module, argument })))(
    '$route opened with $argument opens for an administrator unless barred from $module',
    ({ route, module, argument }) => {
      // Every call builds a fresh navigator, so the barred and the allowed run share no stack or
      // permissions.
      const landings = (barred: readonly AdminPermission[]) => {
        const { navigator, top } = appNavigator('A', barred);
        void navigator.pushNamed('/AboutSchoolScreen');
        void navigator.pushNamed(route, argument);
        return top()?.name;
      };
      // The two checks work as a pair: barring just this module closes the route, and barring
      // every other module leaves it open. A route tied to the wrong module would fail both.
      expect(landings([module])).toBe('/AdminButtomNavScreen');
      expect(landings(everyModule.filter((m) => m !== module))).toBe(route);
    },
  );

  it('is every route that names a module in the route table', () => {
    const named = Object.keys(routeTable).filter((name) => routeTable[name].permission !== undefined);
    // The set folds routes listed more than once, such as the three rows of
    // '/AdminNotificationAndSMSScreen', into one name. Both sides are sorted because table order
    // carries no meaning. A route given a permission in the route table needs a row above, or this
    // fails.
    expect(named.sort()).toEqual([...new Set(gatedRoutes.map(([route]) => route))].sort());
  });

  it('is refused while the permission rows are not read, and other routes still open', () => {
    const backend = new MemoryNavigatorBackend();
    const navigator = new AppNavigator(backend, RouteGenerator.generateRoute, RouteGenerator.accessOf);
    // No barred list is passed, which is the state before the permission rows arrive. The backend
    // starts empty here, so the home is the sole entry.
    void navigator.openHome('A');
    void navigator.pushNamed('/AdminLeaveScreen');
    expect(navigator.routeNames).toEqual(['/AdminButtomNavScreen']);
    // This route names no module, so waiting for the rows does not hold it back.
    void navigator.pushNamed('/AdminSummaryScreen');
    expect(navigator.routeNames).toEqual(['/AdminButtomNavScreen', '/AdminSummaryScreen']);
  });

  it('opens what a later read allows only to the administrator still let in, telling the listeners', () => {
    const { navigator } = appNavigator();
    const changes = jest.fn();
    navigator.onAccessChange(changes);
    void navigator.openHome('A');
    expect([navigator.awaitsModules, navigator.mayOpen('/AdminLeaveScreen')]).toEqual([true, false]);
    // The list holds what is barred, not what is granted: after this call the leave route opens
    // and the payment report stays closed.
    navigator.knowModules(['ONLINEPAYREPORT']);
    expect([
      navigator.awaitsModules,
      navigator.mayOpen('/AdminLeaveScreen'),
      navigator.mayOpen('/AdminPaymentReportPath'),
    ]).toEqual([false, true, false]);
    // One call for letting the administrator in and one for the rows arriving.
    expect(changes).toHaveBeenCalledTimes(2);

    // A read that comes back after sign-out, or while another role is let in, opens nothing.
    navigator.forgetSignedInRole();
    navigator.knowModules([]);
    void navigator.openHome('T');
    navigator.knowModules([]);
    void navigator.openHome('A');
    // The administrator let in last is waiting for rows again. Had either empty list above been
    // kept, nothing would be barred and this would read false, true.
    expect([navigator.awaitsModules, navigator.mayOpen('/AdminLeaveScreen')]).toEqual([true, false]);
    // The three calls beyond the first two match the sign-out and the two openings, which leaves
    // none for the ignored reads.
    expect(changes).toHaveBeenCalledTimes(5);
  });

  it('stays closed by address after the administrator is let in again with other rows', () => {
    const { navigator } = appNavigator();
    listenForRouteLinks(navigator, loadedAt('#/AdminPaymentReportPath'));
    // The home's opening releases the linked payment report, which is refused because its module
    // is barred. The link is used up by this attempt, so the second openHome below does not try it
    // again.
    void navigator.openHome('A', ['ONLINEPAYREPORT', 'SMS']);
    expect(navigator.routeNames).toEqual(['/SplashScreen', '/AdminButtomNavScreen']);
    // The next administrator on the device is barred from something else.
    navigator.forgetSignedInRole();
    void navigator.openHome('A', ['LEAVENOTES']);
    void navigator.pushNamed('/AdminLeaveScreen');
    void navigator.pushNamed('/AdminPaymentReportPath');
    // The leave route is refused and adds nothing, so the payment report sits directly on the
    // home. Had it opened, it would be the first of these two names. The report opening also shows
    // that the earlier administrator's barred list was replaced, not added to.
    expect(navigator.routeNames.slice(-2)).toEqual(['/AdminButtomNavScreen', '/AdminPaymentReportPath']);
  });
});

describe("each row of the administrator's menu", () => {
  const rows = adminDashboardCategoryList({ language: languageFor('en') });
  // Finds the module through its menu key, the link between a dashboard row and a permission. A
  // row whose key no module claims gives undefined, which the first expectation in the test
  // catches.
  const moduleOf = (key: Key) => everyModule.find((m) => adminPermissionList[m].menu === key);

  it.each(rows.map((row) => [row[2], row[1]] as const))(
    '"%s" opens a route closed by the module that hides the row',
    (_title, key) => {
      const module = moduleOf(key);
      expect(module).toBeDefined();
      const open = (barred: AdminPermission[]) => {
        const { navigator, top } = appNavigator('A', barred);
        new NavigationHelper({ navigator, language: languageFor('en') }).adminlyDashboardNavigation(key);
        return top()?.name;
      };
      expect(open([module!])).toBe('/AdminButtomNavScreen');
      // This asks only that some page covers the home, as the route behind each row is not spelled
      // out here.
      expect(open(everyModule.filter((m) => m !== module))).not.toBe('/AdminButtomNavScreen');
    },
  );
});

describe("every row of a role's menu", () => {
  // The student helper takes a login model as well as the key, so a default one is copied with a
  // user id filled in.
  const student = new LoginDataModel({ ...new LoginDataModel(), userID: '101' });
  // One inner list for each role, pairing every key of its dashboard enum with the helper call
  // that opens it. The keys come from the enums, so a newly added one is tested without a change
  // here.
  const menus: readonly (readonly [role: UserType, open: (helper: NavigationHelper) => void][])[] = [
    Object.values(StudentDashboardEnum).map((key) => ['S', (h) => h.studentDashboardHelper(student, key)] as const),
    Object.values(TeacherDashboardEnum).map((key) => ['T', (h) => h.teacherDashboardNavigation(key)] as const),
    Object.values(AdminDashboardEnum).map((key) => ['A', (h) => h.adminlyDashboardNavigation(key)] as const),
    Object.values(CafeteriaDashboardEnum).map((key) => ['C', (h) => h.cafeteriaDashboardNavigation(key)] as const),
  ];

  // The role is read from the first row of each list, so an enum without values would throw while
  // the tests are being set up.
  it.each(menus.map((rows) => [rows[0][0], rows] as const))('is open to the role %s', (role, rows) => {
    for (const [, open] of rows) {
      // A new navigator for each row keeps a page opened by one row from hiding a refusal of the
      // next.
      const { navigator, top } = appNavigator(role);
      open(new NavigationHelper({ navigator, language: languageFor('en') }));
      // A refused row leaves the role's home on top, and so does a key that opens nothing, so both
      // fail here.
      expect(top()?.name).not.toBe(roleHomes[role]);
    }
  });
});
