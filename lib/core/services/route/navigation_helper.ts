import { PassChange } from '../../../src/change_password/change_password_form';
import {
  AdminDashboardEnum,
  CafeteriaDashboardEnum,
  StudentDashboardEnum,
  TeacherDashboardEnum,
} from '../../enum/dashboard_enum';
import { NotificationEnum, NotificationEnumType } from '../../enum/notification_enum';
import type { LoginDataModel } from '../../models/login_data_model';
import type { ScreenContext } from '../../state/screen_context';
import { RouteGenerator } from './route_generator';
import type { UserType } from './route_roles';
import { CustomLog } from '../../utils/custom_log';
import { Log } from '../../utils/log_out';
import { CommingSoonScreen } from '../../widgets/comming_soon_screen';

/** A route name and the argument it is opened with. */
type Target = readonly [route: string, argument?: unknown];

const studentTargets: Readonly<Record<Exclude<StudentDashboardEnum, StudentDashboardEnum.attendance>, Target>> = {
  [StudentDashboardEnum.routine]: ['/RoutineScreen'],
  [StudentDashboardEnum.assignment]: ['/AssignmentScreen'],
  [StudentDashboardEnum.reportCard]: ['/ReportScreen'],
  [StudentDashboardEnum.account]: ['/AccountScreen'],
  [StudentDashboardEnum.feePayment]: ['/FeePayment'],
  [StudentDashboardEnum.onlineClass]: ['/OnlineClassScreen'],
  [StudentDashboardEnum.leaveNotes]: ['/LeaveScreen'],
  [StudentDashboardEnum.discussion]: ['/DiscussionScreen'],
  [StudentDashboardEnum.gallery]: ['/GalleryScreen'],
  // An empty name: the route table answers with the coming-soon screen.
  [StudentDashboardEnum.reserved]: [''],
  [StudentDashboardEnum.syllabus]: ['/SyllabusScreen'],
  [StudentDashboardEnum.logBook]: ['/StudentLogbookScreen'],
  [StudentDashboardEnum.notification]: ['/PersonalNotificationScreen', NotificationEnum.personal],
  [StudentDashboardEnum.studyMaterial]: ['/StudyMaterialScreen'],
  [StudentDashboardEnum.suggestion]: ['/SuggestionScreen'],
  [StudentDashboardEnum.blog]: ['/BlogScreen'],
  [StudentDashboardEnum.profile]: ['/ProfileScreen'],
  [StudentDashboardEnum.aboutSchool]: ['/AboutSchoolScreen'],
  [StudentDashboardEnum.setting]: ['/SettingScreen'],
};

/** The routes a role's targets open (without the coming-soon screen's empty name), once each. */
function routesOf(targets: Readonly<Record<string, Target>>): string[] {
  return [...new Set(Object.values(targets).map(([route]) => route))].filter((route) => route !== '');
}

/** Every screen the student's menu opens: their code is fetched once the Menu tab is pressed. */
export const studentMenuRoutes: readonly string[] = [...routesOf(studentTargets), '/AttendanceScreen'];

const teacherTargets: Readonly<Record<TeacherDashboardEnum, Target>> = {
  [TeacherDashboardEnum.routine]: ['/TeacherRoutinePath'],
  [TeacherDashboardEnum.attendance]: ['/TeacherAttendancePath'],
  [TeacherDashboardEnum.newAddAttendance]: ['/NewAttendancePath'],
  [TeacherDashboardEnum.assignment]: ['/TeacherAssignmentListScreen'],
  [TeacherDashboardEnum.blog]: ['/AdminBlogScreen'],
  [TeacherDashboardEnum.onlineClass]: ['/AdminOnlineClassScreen'],
  [TeacherDashboardEnum.leaveNotes]: ['/LeaveScreen'],
  [TeacherDashboardEnum.discussion]: ['/DiscussionScreen'],
  [TeacherDashboardEnum.logBook]: ['/StaffLogBookScreen'],
  [TeacherDashboardEnum.suggestion]: ['/SuggestionScreen'],
  [TeacherDashboardEnum.marksInput]: ['/TeacherMarksInputTypePath'],
  [TeacherDashboardEnum.studyMaterial]: ['/AdminStudyAlbumListPath'],
  [TeacherDashboardEnum.gallery]: ['/AdminAlbumListPath'],
  [TeacherDashboardEnum.createNotification]: ['/AdminNotificationAndSMSScreen', NotificationEnumType.notification],
  [TeacherDashboardEnum.notification]: ['/PersonalNotificationScreen', NotificationEnum.personal],
  [TeacherDashboardEnum.profile]: ['/ProfileScreen'],
  [TeacherDashboardEnum.aboutSchool]: ['/AboutSchoolScreen'],
  [TeacherDashboardEnum.setting]: ['/SettingScreen'],
};

const adminTargets: Readonly<Record<Exclude<AdminDashboardEnum, AdminDashboardEnum.notification>, Target>> = {
  [AdminDashboardEnum.routine]: ['/AdminRoutineScreen'],
  [AdminDashboardEnum.staffAttendance]: ['/NewAttendancePath'],
  [AdminDashboardEnum.accountReport]: ['/adminAccountOptionPath'],
  [AdminDashboardEnum.attendance]: ['/AdminAttendanceTypeScreen'],
  [AdminDashboardEnum.assignment]: ['/AdminAssignmentListScreen'],
  [AdminDashboardEnum.monthlyReport]: ['/AdminMonthlySummaryScreen'],
  [AdminDashboardEnum.reportCard]: ['/AdminReportScreen'],
  [AdminDashboardEnum.blog]: ['/AdminBlogScreen'],
  [AdminDashboardEnum.onlineClass]: ['/AdminOnlineClassScreen'],
  [AdminDashboardEnum.leaveNotes]: ['/AdminLeaveScreen'],
  [AdminDashboardEnum.discussion]: ['/DiscussionScreen'],
  [AdminDashboardEnum.logBook]: ['/StaffLogBookScreen'],
  [AdminDashboardEnum.suggestion]: ['/AdminSuggestionScreen'],
  [AdminDashboardEnum.payment]: ['/AdminPaymentReportPath'],
  [AdminDashboardEnum.marksInput]: ['/AdminMarksInputTypePath'],
  [AdminDashboardEnum.studyMaterial]: ['/AdminStudyAlbumListPath'],
  [AdminDashboardEnum.gallery]: ['/AdminAlbumListPath'],
  [AdminDashboardEnum.summary]: ['/AdminSummaryScreen'],
  [AdminDashboardEnum.createNotification]: ['/AdminNotificationAndSMSScreen', NotificationEnumType.notification],
  [AdminDashboardEnum.sms]: ['/AdminNotificationAndSMSScreen', NotificationEnumType.sms],
  [AdminDashboardEnum.profile]: ['/ProfileScreen'],
  [AdminDashboardEnum.aboutSchool]: ['/AboutSchoolScreen'],
  [AdminDashboardEnum.setting]: ['/SettingScreen'],
};

const cafeteriaTargets: Readonly<Record<CafeteriaDashboardEnum, Target>> = {
  [CafeteriaDashboardEnum.notification]: ['/PersonalNotificationScreen', NotificationEnum.personal],
  [CafeteriaDashboardEnum.profile]: ['/ProfileScreen'],
  [CafeteriaDashboardEnum.aboutSchool]: ['/AboutSchoolScreen'],
  [CafeteriaDashboardEnum.setting]: ['/SettingScreen'],
};

/**
 * The routes among `routes` that none of the roles `others` opens: the screens a staff menu
 * fetches once its tab is pressed, none of them in the other roles' folders. The student's screens
 * a staff menu also opens (profile, settings, the school page), and for the teacher the
 * administrator's screens it shares (blog, online classes, albums, notices), come with their first
 * tap.
 */
export function ownRoutes(routes: readonly string[], others: readonly UserType[]): string[] {
  return routes.filter((route) => {
    const roles = RouteGenerator.rolesOf(route);
    return roles !== undefined && !roles.some((role) => others.includes(role));
  });
}

/** The teacher's own screens its menu opens, fetched once the Menu tab is pressed. */
export const teacherMenuRoutes: readonly string[] = ownRoutes(routesOf(teacherTargets), ['S', 'A']);

/** The administrator's own screens its menu opens, fetched once the Menu tab is pressed. */
export const adminMenuRoutes: readonly string[] = ownRoutes(routesOf(adminTargets), ['S']);

/** The monthly summary's sections by their code in the section list. */
const monthlyRoutes: ReadonlyMap<string, string> = new Map([
  ['1', '/MonthlyAdminAttendancePath'],
  ['2', '/MonthlyAdminAccountPath'],
  ['3', '/MonthlyAdminOnlineClassPath'],
  ['4', '/MonthlyAdminLeaveNotesPath'],
  ['5', '/MonthlyAdminNotificationPath'],
]);

/**
 * Turns a tapped menu or settings row into navigation. Built on the context of the tapped row,
 * anew for every tap. Each target is pushed on top of the current screen.
 */
export class NavigationHelper {
  constructor(private readonly context: ScreenContext) {}

  private open([route, argument]: Target): void {
    void this.context.navigator.pushNamed(route, argument);
  }

  studentDashboardHelper(loginData: LoginDataModel, key: StudentDashboardEnum): void {
    if (key === StudentDashboardEnum.attendance) {
      this.open(['/AttendanceScreen', loginData.userID]);
    } else {
      this.open(studentTargets[key]);
    }
  }

  teacherDashboardNavigation(key: TeacherDashboardEnum): void {
    CustomLog.actionLog(`\n${key} is Selected`);
    this.open(teacherTargets[key]);
  }

  adminlyDashboardNavigation(key: AdminDashboardEnum): void {
    CustomLog.actionLog(`\n${key} is Selected`);
    if (key === AdminDashboardEnum.notification) {
      this.errorRoute();
    } else {
      this.open(adminTargets[key]);
    }
  }

  cafeteriaDashboardNavigation(key: CafeteriaDashboardEnum): void {
    CustomLog.actionLog(`\n${key} is Selected`);
    this.open(cafeteriaTargets[key]);
  }

  /** The settings rows: "1" changes the password, "2" signs out. */
  settingHelper(code: string): void {
    if (code === '1') {
      void new PassChange(this.context).passwordChange();
    } else if (code === '2') {
      void new Log(this.context).out();
    } else {
      this.errorRoute();
    }
  }

  /** A row of the monthly summary's section list, by its code ("1" to "5"). */
  adminMonthlyDashboardNavigation(code: string): void {
    const route = monthlyRoutes.get(code);
    if (route) {
      this.open([route]);
    } else {
      this.errorRoute();
    }
  }

  /** Pushes the coming-soon screen directly. */
  errorRoute(): void {
    void this.context.navigator.push(CommingSoonScreen);
  }
}
