/*
 * Builds the rows for the role menus, the per-student dashboard and the settings screen, each
 * pairing an icon path with a title and, for menus and tiles, an enum key. A builder takes its
 * translated titles from the context's language and writes the rest as English literals. Because
 * it returns a new array, a caller may remove rows without changing the next call's result, and
 * after a language change the list has to be built again. The staff attendance tabs are the
 * exception: one constant array, in English, shared by its users.
 */
import { FlavourSchoolInfo } from '../../flavors';
import { Languages } from '../../i18n/languages';
import {
  AdminDashboardEnum,
  CafeteriaDashboardEnum,
  StudentDashboardEnum,
  TeacherDashboardEnum,
} from '../enum/dashboard_enum';
import { SummaryAdminDashboardEnum } from '../enum/summary_admin_dashboard_enum';
import type { ScreenContext } from '../state/screen_context';

/**
 * The string values start with their enum's own name, so keys from different roles stay distinct
 * inside this union: 'StudentDashboardEnum.routine' does not equal 'TeacherDashboardEnum.routine'.
 */
export type MenuKey = StudentDashboardEnum | TeacherDashboardEnum | AdminDashboardEnum | CafeteriaDashboardEnum;

/** One row of a role's menu: icon asset path, menu key, title in the current language. */
export type MenuRow<K extends MenuKey = MenuKey> = [icon: string, key: K, title: string];

/** A settings row or a staff-attendance tab: icon asset path, then title. */
export type IconTitleRow = [icon: string, title: string];

/**
 * Only the language is asked for, so a plain object such as `{ language }` is enough to build a
 * list, as the tests do.
 */
type LanguageContext = Pick<ScreenContext, 'language'>;

/**
 * Each path here is also a key of the image table in lib/config/asset_images.ts, which matches
 * exact strings. A path added or changed here needs the same entry there, or `assetImage` gives
 * undefined for it.
 */
export const MenuIcons = {
  routine: 'assets/icons/routine.png',
  assignment: 'assets/icons/assignment.png',
  attendance: 'assets/icons/attendance.png',
  attendanceReport: 'assets/icons/attendance_report.png',
  dailyAttendance: 'assets/icons/daily_attendance.png',
  report: 'assets/icons/report.png',
  budget: 'assets/icons/budget.png',
  payment: 'assets/icons/payment.png',
  discussion: 'assets/icons/discussion.png',
  syllabus: 'assets/icons/syllabus.png',
  logbook: 'assets/icons/logbook.png',
  onlineClass: 'assets/icons/onlineclass.png',
  leaveNote: 'assets/icons/leavenote.png',
  gallery: 'assets/icons/gallery.png',
  notification: 'assets/icons/notification.png',
  study: 'assets/icons/study.png',
  suggestion: 'assets/icons/suggestion.png',
  blog: 'assets/icons/blog.png',
  markInput: 'assets/icons/markinput.png',
  sms: 'assets/icons/sms.png',
  settings: 'assets/icons/settings.png',
  password: 'assets/icons/password.png',
  logout: 'assets/icons/logout.png',
  userPlaceholder: 'assets/images/userPlaceholder.png',
  school: 'assets/school_icon/tamselschool.png',
} as const;

/** The student's 19 menu rows, built anew in the context's language. */
export function studentDashboardCategoryList(context: LanguageContext): MenuRow<StudentDashboardEnum>[] {
  const lang = Languages.of(context);
  const k = StudentDashboardEnum;
  // The About School row takes its icon from `FlavourSchoolInfo.logo`, read when the list is
  // built, where the other roles use the fixed `MenuIcons.school`. It has to stay at index 17,
  // since a test reads it there.
  return [
    [MenuIcons.routine, k.routine, lang.routine],
    [MenuIcons.assignment, k.assignment, lang.assignment],
    [MenuIcons.attendance, k.attendance, lang.attendance],
    [MenuIcons.report, k.reportCard, lang.reportCard],
    [MenuIcons.budget, k.account, lang.account],
    [MenuIcons.payment, k.feePayment, 'Fee Payment'],
    [MenuIcons.discussion, k.discussion, 'Discussion'],
    [MenuIcons.syllabus, k.syllabus, 'Syllabus'],
    [MenuIcons.logbook, k.logBook, 'Log Book'],
    [MenuIcons.onlineClass, k.onlineClass, lang.onlineClass],
    [MenuIcons.leaveNote, k.leaveNotes, lang.leaveNotes],
    [MenuIcons.gallery, k.gallery, lang.gallery],
    [MenuIcons.notification, k.notification, lang.notification],
    [MenuIcons.study, k.studyMaterial, lang.studyMaterial],
    [MenuIcons.suggestion, k.suggestion, lang.suggestion],
    [MenuIcons.blog, k.blog, lang.blog],
    [MenuIcons.userPlaceholder, k.profile, lang.profile],
    [FlavourSchoolInfo.logo, k.aboutSchool, lang.aboutSchool],
    [MenuIcons.settings, k.setting, lang.setting],
  ];
}

/** The teacher's 18 menu rows, built anew in the context's language. */
export function teacherDashboardCategoryList(context: LanguageContext): MenuRow<TeacherDashboardEnum>[] {
  const lang = Languages.of(context);
  const k = TeacherDashboardEnum;
  // The key, not the icon, identifies a row, as icons repeat: the notification picture stands on
  // both the Create Notification row and the notification row. Each of the enum's 18 keys has a
  // row, so a new key needs one here and a new size in the test.
  return [
    [MenuIcons.routine, k.routine, lang.routine],
    [MenuIcons.attendance, k.attendance, lang.attendance],
    [MenuIcons.attendanceReport, k.newAddAttendance, 'Staff Attendance'],
    [MenuIcons.assignment, k.assignment, lang.assignment],
    [MenuIcons.leaveNote, k.blog, lang.blog],
    [MenuIcons.onlineClass, k.onlineClass, lang.onlineClass],
    [MenuIcons.leaveNote, k.leaveNotes, lang.leaveNotes],
    [MenuIcons.discussion, k.discussion, 'Discussion'],
    [MenuIcons.logbook, k.logBook, 'Log Book'],
    [MenuIcons.suggestion, k.suggestion, lang.suggestion],
    [MenuIcons.markInput, k.marksInput, 'Marks Input'],
    [MenuIcons.study, k.studyMaterial, lang.studyMaterial],
    [MenuIcons.gallery, k.gallery, lang.gallery],
    [MenuIcons.notification, k.createNotification, 'Create Notification'],
    [MenuIcons.notification, k.notification, lang.notification],
    [MenuIcons.userPlaceholder, k.profile, lang.profile],
    [MenuIcons.school, k.aboutSchool, lang.aboutSchool],
    [MenuIcons.settings, k.setting, lang.setting],
  ];
}

/** The administrator's 22 menu rows, built anew in the context's language. */
export function adminDashboardCategoryList(context: LanguageContext): MenuRow<AdminDashboardEnum>[] {
  const lang = Languages.of(context);
  const k = AdminDashboardEnum;
  // `adminPermissionList` refers to these rows by key when it says what a barred module hides:
  // ACCOUNT, for example, names `accountReport`, and ONLINEPAYREPORT names `payment`. The enum has
  // 24 keys, but `summary` and `notification` get no row, which leaves 22.
  return [
    [MenuIcons.routine, k.routine, lang.routine],
    [MenuIcons.attendance, k.attendance, lang.attendance],
    [MenuIcons.attendanceReport, k.staffAttendance, 'Staff Attendance'],
    [MenuIcons.report, k.accountReport, 'Account Report'],
    [MenuIcons.assignment, k.assignment, lang.assignment],
    [MenuIcons.markInput, k.monthlyReport, 'Monthly Report'],
    [MenuIcons.report, k.reportCard, lang.reportCard],
    [MenuIcons.leaveNote, k.blog, lang.blog],
    [MenuIcons.discussion, k.discussion, 'Discussion'],
    [MenuIcons.logbook, k.logBook, 'Log Book'],
    [MenuIcons.onlineClass, k.onlineClass, lang.onlineClass],
    [MenuIcons.leaveNote, k.leaveNotes, lang.leaveNotes],
    [MenuIcons.suggestion, k.suggestion, lang.suggestion],
    [MenuIcons.payment, k.payment, 'Online Payment Report'],
    [MenuIcons.markInput, k.marksInput, 'Marks Input'],
    [MenuIcons.study, k.studyMaterial, lang.studyMaterial],
    [MenuIcons.gallery, k.gallery, lang.gallery],
    [MenuIcons.notification, k.createNotification, 'Create Notification'],
    [MenuIcons.sms, k.sms, 'SMS'],
    [MenuIcons.userPlaceholder, k.profile, lang.profile],
    [MenuIcons.school, k.aboutSchool, lang.aboutSchool],
    [MenuIcons.settings, k.setting, lang.setting],
  ];
}

/** The cafeteria's 4 menu rows, built anew in the context's language. */
export function cafeteriaDashboardCategoryList(context: LanguageContext): MenuRow<CafeteriaDashboardEnum>[] {
  const lang = Languages.of(context);
  const k = CafeteriaDashboardEnum;
  // Unlike the other roles' menus, this one holds no English literal: all four titles come from
  // the language.
  return [
    [MenuIcons.notification, k.notification, lang.notification],
    [MenuIcons.userPlaceholder, k.profile, lang.profile],
    [MenuIcons.school, k.aboutSchool, lang.aboutSchool],
    [MenuIcons.settings, k.setting, lang.setting],
  ];
}

/** One tile of the per-student dashboard: icon asset path, page, title in the current language. */
export type SummaryDashboardRow = [icon: string, key: SummaryAdminDashboardEnum, title: string];

/**
 * The per-student dashboard's eight tiles, built anew in the context's language. A tile's code is
 * its place in this list from 1, as text.
 */
export function summaryAdminDashboardList(context: LanguageContext): SummaryDashboardRow[] {
  const lang = Languages.of(context);
  const k = SummaryAdminDashboardEnum;
  // Position carries meaning here. Attendance is fourth and so has the code '4'; a tile inserted
  // above it would make it '5' and shift those after it too, so code that compares tile codes must
  // change along with the order.
  return [
    [MenuIcons.userPlaceholder, k.profile, lang.profile],
    [MenuIcons.leaveNote, k.leaveNotes, lang.leaveNotes],
    [MenuIcons.report, k.reportCard, lang.reportCard],
    [MenuIcons.attendance, k.attendance, lang.attendance],
    [MenuIcons.assignment, k.assignment, lang.assignment],
    [MenuIcons.budget, k.account, lang.account],
    [MenuIcons.notification, k.notification, lang.notification],
    [MenuIcons.suggestion, k.suggestion, lang.suggestion],
  ];
}

/** The settings screen's rows; the screen dispatches a row by its position from 1, as text. */
export function settingList(context: LanguageContext): IconTitleRow[] {
  const lang = Languages.of(context);
  // Change Password is first, code '1', and Logout second, code '2'. Swapping the two lines would
  // make each row run the other's action unless the screen's dispatch changes as well.
  return [
    [MenuIcons.password, lang.changePassword],
    [MenuIcons.logout, lang.logout],
  ];
}

/** The two tabs of staff attendance. */
export const attendanceTitle: readonly IconTitleRow[] = [
  [MenuIcons.dailyAttendance, 'Daily Attendance'],
  [MenuIcons.attendanceReport, 'Attendance Reports'],
];
