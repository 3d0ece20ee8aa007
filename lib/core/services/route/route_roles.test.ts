import {
  AdminDashboardEnum,
  CafeteriaDashboardEnum,
  StudentDashboardEnum,
  TeacherDashboardEnum,
} from '../../enum/dashboard_enum';
import { NotificationEnumType } from '../../enum/notification_enum';
import { LoginDataModel } from '../../models/login_data_model';
import { languageFor } from '../../../i18n/languages';
import { AppNavigator, MemoryNavigatorBackend } from './app_navigator';
import { NavigationHelper } from './navigation_helper';
import { RouteGenerator } from './route_generator';
import { listenForRouteLinks, type LinkWindow } from './route_link';
import { roleHomes, type UserType } from './route_roles';

/** The app's navigator over an in-memory stack that holds the splash, `role` let in when given. */
function appNavigator(role?: UserType | 'nobody') {
  const backend = new MemoryNavigatorBackend();
  backend.stack.push(AppNavigator.initialPage('/SplashScreen', RouteGenerator.generateRoute));
  const navigator = new AppNavigator(backend, RouteGenerator.generateRoute, RouteGenerator.rolesOf);
  if (role !== undefined && role !== 'nobody') void navigator.openHome(role);
  return { navigator, backend, top: () => backend.stack.at(-1) };
}

describe('a route opened by a role it is not open to', () => {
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
  ])('signed in as %s, %s opens %s', (role, wanted, landed) => {
    const { navigator, top } = appNavigator(role);
    void navigator.pushNamed('/AboutSchoolScreen');
    void navigator.pushNamed(wanted);
    expect(top()?.name).toBe(landed);
  });

  it('hands the home nothing of what the refused route was opened with, on every kind of opening', () => {
    const { navigator, backend } = appNavigator('S');
    void navigator.pushReplacementNamed('/AdminNotificationAndSMSScreen', NotificationEnumType.sms);
    expect(backend.stack.map((p) => [p.name, p.argument])).toEqual([
      ['/SplashScreen', undefined],
      ['/StudentButtomNavScreen', undefined],
    ]);
    void navigator.pushNamedAndRemoveUntil('/TeacherAttendancePath');
    expect(navigator.routeNames).toEqual(['/StudentButtomNavScreen']);
  });

  it('leaves the home on top as it is, rather than opening it again', async () => {
    const { navigator } = appNavigator('S');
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
    const page = {
      location: { hash: '#/AdminLeaveScreen' },
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    } as unknown as LinkWindow;
    listenForRouteLinks(navigator, page);
    void navigator.openHome('S');
    expect(navigator.routeNames).toEqual(['/SplashScreen', '/StudentButtomNavScreen']);
  });
});

describe("every row of a role's menu", () => {
  const student = new LoginDataModel({ ...new LoginDataModel(), userID: '101' });
  const menus: readonly (readonly [role: UserType, open: (helper: NavigationHelper) => void][])[] = [
    Object.values(StudentDashboardEnum).map((key) => ['S', (h) => h.studentDashboardHelper(student, key)] as const),
    Object.values(TeacherDashboardEnum).map((key) => ['T', (h) => h.teacherDashboardNavigation(key)] as const),
    Object.values(AdminDashboardEnum).map((key) => ['A', (h) => h.adminlyDashboardNavigation(key)] as const),
    Object.values(CafeteriaDashboardEnum).map((key) => ['C', (h) => h.cafeteriaDashboardNavigation(key)] as const),
  ];

  it.each(menus.map((rows) => [rows[0][0], rows] as const))('is open to the role %s', (role, rows) => {
    for (const [, open] of rows) {
      const { navigator, top } = appNavigator(role);
      open(new NavigationHelper({ navigator, language: languageFor('en') }));
      expect(top()?.name).not.toBe(roleHomes[role]);
    }
  });
});
