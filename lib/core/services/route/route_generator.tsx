/*
 * Resolves route names through one static table that ties each name to a screen, the type of its
 * argument, the roles that may open it and, for some, a permission module. What to show and who
 * may see it are answered apart: generateRoute looks at the name and the argument and consults no
 * role, so a caller has to ask accessOf before it shows the result. Screens given to lazyScreen
 * keep their import inside a function, which lets prefetch start it ahead of the first opening.
 * The table and the role lists are shared constants, and the methods keep no state between calls.
 */
import { SplashScreen } from '../../../src/welcome/splash_screen';
import { LoginScreen } from '../../../src/validation/login/login_screen';
import { CommingSoonScreen } from '../../widgets/comming_soon_screen';
import { WebViewScreen } from '../../widgets/web_view_screen';
import { AllClassDataModel } from '../../../src/filter_student_data/model/reference_class_model';
import { StudentDataModel } from '../../../src/filter_student_data/model/student_model';
import { NotificationEnum, NotificationEnumType } from '../../enum/notification_enum';
import { type LazyScreenComponent, lazyScreen } from './lazy_screen';
import type { ResolvedRoute, ScreenComponent } from './page_entry';
import type { RouteAccess, UserType } from './route_roles';
import type { AdminPermission } from '../../constants/admin_permission_list';

/**
 * What a route takes as its argument. "none" ignores whatever it is pushed with; "textUnused"
 * checks the argument is a text but does not hand it to the screen; every other type is checked
 * and handed on as it is. A model is its type only as an instance of its class.
 */
export type ArgumentType =
  | 'none'
  | 'text'
  | 'textUnused'
  | 'NotificationEnum'
  | 'NotificationEnumType'
  | 'AllClassDataModel'
  | 'StudentDataModel';

/**
 * Builds a check that compares with an enum's values, not its key names:
 * isMemberOf(NotificationEnumType) accepts NotificationEnumType.sms, but refuses the bare text
 * 'sms' unless that is the member's value. The cast is there for the compiler alone; includes
 * compares without converting, so a number or an object is just not found. The check suits enums
 * of texts, because the object of a numeric enum also lists its key names among its values.
 */
const isMemberOf =
  (members: Record<string, string>) =>
  (argument: unknown): boolean =>
    Object.values(members).includes(argument as string);

/**
 * Has one check for each argument type but 'none', which generateRoute answers before it looks
 * here. Since the keys come from ArgumentType, a type added there does not compile until it gets a
 * check. The checks see present arguments only: undefined and null are let through earlier, so it
 * does no harm that each of these would refuse them.
 */
const isArgumentOf: Readonly<Record<Exclude<ArgumentType, 'none'>, (argument: unknown) => boolean>> = {
  // Looks at the type alone, whatever the text says. A number is refused and not converted: 42
  // fails, '42' passes.
  text: (argument) => typeof argument === 'string',
  // The same test as for 'text'. What differs is the outcome: generateRoute drops the argument
  // once this has passed, so a wrong type still leads to the coming-soon screen while a right one
  // opens the screen with nothing.
  textUnused: (argument) => typeof argument === 'string',
  NotificationEnum: isMemberOf(NotificationEnum),
  NotificationEnumType: isMemberOf(NotificationEnumType),
  // A plain object with equal fields fails, for instance a spread copy or a row fresh from
  // JSON.parse, because it lacks the class's prototype. Whoever pushes the route has to pass the
  // instance itself.
  AllClassDataModel: (argument) => argument instanceof AllClassDataModel,
  // instanceof follows the whole prototype chain, so an instance of a subclass would pass too. The
  // fields are not looked at: an instance with its fields still unset is accepted.
  StudentDataModel: (argument) => argument instanceof StudentDataModel,
};

/** The module of the administrator permission list behind a route, or the rule that picks it from the route's argument. */
export type RoutePermission = AdminPermission | ((argument: unknown) => AdminPermission);

/**
 * One entry of the route table: the screen, the type of argument it takes, the roles that may
 * open it ("anyone": signed in or not; "signedOut": while no one is) and, for a module an
 * administrator may be barred from, that module.
 */
export interface RouteEntry {
  /**
   * Either the component itself or the wrapper lazyScreen made for it. Code that has to know which
   * one it holds looks for a preload property, as prefetch does.
   */
  readonly screen: ScreenComponent;
  /**
   * Selects the check in isArgumentOf, and so decides both whether a pushed argument is accepted
   * and whether the screen receives it.
   */
  readonly argument: ArgumentType;
  /**
   * Shares its type with RouteAccess so that accessOf can hand it out unchanged. It is either a
   * list of user types or one of the words 'anyone' and 'signedOut', so a reader must rule out the
   * words before using it as a list, as rolesOf does.
   */
  readonly roles: RouteAccess['roles'];
  /**
   * Absent where no module stands behind the route. A function is used where the name alone does
   * not settle the module, as for the screen that serves both notices and SMS; it is then run for
   * each question asked of accessOf.
   */
  readonly permission?: RoutePermission;
}

/**
 * Lets a row of the table be written as screen, argument type, roles and, where there is one,
 * module, in that order. The parameter types hold each row to RouteEntry, so a misspelt argument
 * type or module does not compile.
 */
function route(
  screen: ScreenComponent,
  argument: ArgumentType,
  roles: RouteEntry['roles'],
  permission?: RoutePermission,
): RouteEntry {
  // Without a fourth value the permission key still exists and holds undefined. Readers therefore
  // compare the value with undefined, as accessOf does; testing for the key with the in operator
  // would find it on each row.
  return { screen, argument, roles, permission };
}

// Who reaches a route: the roles whose shell, menu or home opens it, or opens a screen that does.
// Beside them, the module whose menu row, tile or screen leads to it.
const anyone = 'anyone';
/** The sign-in forms: a signed-in user is shown their home instead. */
const signedOut = 'signedOut';
/**
 * A code newly added to UserType does not join this list by itself, so the routes meant for each
 * role, such as '/SettingScreen' and '/ProfileScreen', would stay closed to the new one until it
 * is added here.
 */
const everyRole: readonly UserType[] = ['S', 'T', 'A', 'C'];
/**
 * The rows that name a list share the one array, and rolesOf and accessOf hand out that same
 * array, not a copy. The readonly type is what keeps a caller from altering the roles of many
 * routes at once.
 */
const student: readonly UserType[] = ['S'];
/**
 * Rows with this list name no module, since a module is something an administrator may be barred
 * from. Because the list holds neither 'S' nor 'A', ownRoutes keeps these routes for the teacher's
 * menu fetch: '/TeacherRoutinePath' is in it, '/AdminBlogScreen', open to staff, is not.
 */
const teacher: readonly UserType[] = ['T'];
/**
 * Role and module are separate conditions. '/AdminIndexScreen' and '/AdminSummaryScreen' name no
 * module and depend on the role alone, while '/AdminAccountReport' also reports 'ACCOUNT'.
 */
const admin: readonly UserType[] = ['A'];
/**
 * Covers the cafeteria's shell and its category, menu and order screens. The screens it has in
 * common with other roles come through everyRole and noticeReaders, so removing 'C' there would
 * break entries of its menu.
 */
const cafeteria: readonly UserType[] = ['C'];
/**
 * For screens a teacher and an administrator both open. accessOf is not told who is asking, so for
 * '/AdminBlogScreen' it reports 'BLOG' along with both roles. Changing who is in this list also
 * changes what the menus fetch ahead, since ownRoutes filters by it: the teacher's menu leaves
 * these routes out because of 'A', the administrator's keeps them because it excludes only 'S'.
 */
const staff: readonly UserType[] = ['T', 'A'];
/**
 * Leave notes and suggestions have separate screens for the administrator, '/AdminLeaveScreen' and
 * '/AdminSuggestionScreen', which is why 'A' is not in the list. As 'S' is, the teacher's menu
 * does not fetch these two ahead.
 */
const studentOrTeacher: readonly UserType[] = ['S', 'T'];
/** The student's own screens that a teacher and an administrator reach through a student's summary. */
const schoolRoles: readonly UserType[] = ['S', 'T', 'A'];
/** The personal notices: in the menus of the student, the teacher and the cafeteria. */
const noticeReaders: readonly UserType[] = ['S', 'T', 'C'];

/**
 * One object is returned for each unknown name and each refused argument, so a caller must not
 * write to the result. It has no argument key, which keeps a refused value from reaching the
 * coming-soon screen.
 */
const fallback: ResolvedRoute = { screen: CommingSoonScreen };

/** The notice screen is the SMS form when opened for SMS, else the notice history: each its own module. */
const noticeOrSms = (argument: unknown): AdminPermission =>
  argument === NotificationEnumType.sms ? 'SMS' : 'CREATENOTIFICATION';

/**
 * Every named route of the app. A name not listed here opens the coming-soon screen. The splash
 * and sign-in are part of the first load; every feature screen is loaded when first opened. The
 * navigator opens a route only for the roles its entry names.
 */
export const routeTable: Readonly<Record<string, RouteEntry>> = {
  '/SplashScreen': route(SplashScreen, 'none', anyone),
  '/LoginScreen': route(LoginScreen, 'text', signedOut),
  '/QRScannerScreen': route(
    lazyScreen(
      () => import('../../../src/validation/qr/qr_scan_screen'),
      (m) => m.QRScanScreen,
    ),
    'none',
    signedOut,
  ),
  '/ChangePasswordScreen': route(
    lazyScreen(
      () => import('../../../src/change_password/change_password_screen'),
      (m) => m.ChangePasswordScreen,
    ),
    'none',
    everyRole,
  ),
  '/WebViewScreen': route(WebViewScreen, 'text', student),
  '/SyllabusScreen': route(
    lazyScreen(
      () => import('../../../src/syllabus/syllabus_screen'),
      (m) => m.SyllabusScreen,
    ),
    'none',
    student,
  ),
  '/ChapterScreen': route(
    lazyScreen(
      () => import('../../../src/syllabus/chapter_screen'),
      (m) => m.ChapterScreen,
    ),
    'none',
    student,
  ),
  '/CourcesScreen': route(
    lazyScreen(
      () => import('../../../src/syllabus/cources_screen'),
      (m) => m.CourcesScreen,
    ),
    'none',
    student,
  ),
  '/DiscussionScreen': route(
    lazyScreen(
      () => import('../../../src/discussion/discussion_screen'),
      (m) => m.DiscussionScreen,
    ),
    'none',
    schoolRoles,
    'DISCUSSION',
  ),
  '/StaffLogBookScreen': route(
    lazyScreen(
      () => import('../../../src/logbook/staff_log_book_screen'),
      (m) => m.StaffLogBookScreen,
    ),
    'none',
    staff,
    'LOGBOOK',
  ),
  '/StudentLogbookScreen': route(
    lazyScreen(
      () => import('../../../src/logbook/student_logbook_screen'),
      (m) => m.StudentLogbookScreen,
    ),
    'none',
    student,
  ),
  '/NewAttendancePath': route(
    lazyScreen(
      () => import('../../../src/attandance/attandance_screen'),
      (m) => m.AttandanceScreen,
    ),
    'none',
    staff,
    'STAFFATTENDANCE',
  ),
  '/LeaveScreen': route(
    lazyScreen(
      () => import('../../../src/student/leave/leave_screen'),
      (m) => m.LeaveScreen,
    ),
    'none',
    studentOrTeacher,
  ),
  '/SuggestionScreen': route(
    lazyScreen(
      () => import('../../../src/student/suggestion/suggestion_screen'),
      (m) => m.SuggestionScreen,
    ),
    'none',
    studentOrTeacher,
  ),
  '/StudentButtomNavScreen': route(
    lazyScreen(
      () => import('../../../src/bottom_nav/bottom_sheet_screen'),
      (m) => m.StudentBottomSheetScreen,
    ),
    'none',
    student,
  ),
  '/CafeteriaButtomNavScreen': route(
    lazyScreen(
      () => import('../../../src/bottom_nav/cafeteria_bottom_sheet'),
      (m) => m.CafeteriaBottomSheetScreen,
    ),
    'none',
    cafeteria,
  ),
  '/CreateCategoryScreen': route(
    lazyScreen(
      () => import('../../../src/cafeteria/createcategory/create_category_screen'),
      (m) => m.CreateCategoryScreen,
    ),
    'none',
    cafeteria,
  ),
  '/CreateMenuScreen': route(
    lazyScreen(
      () => import('../../../src/cafeteria/createmenu/create_menu_screen'),
      (m) => m.CreateMenuScreen,
    ),
    'none',
    cafeteria,
  ),
  '/OrderScreen': route(
    lazyScreen(
      () => import('../../../src/cafeteria/order/order_screen'),
      (m) => m.OrderScreen,
    ),
    'none',
    cafeteria,
  ),
  '/MyOrderScreen': route(
    lazyScreen(
      () => import('../../../src/cafeteria/myorder/my_order_screen'),
      (m) => m.MyOrderScreen,
    ),
    'none',
    cafeteria,
  ),
  '/OrderInfoScreen': route(
    lazyScreen(
      () => import('../../../src/cafeteria/myorder/order_info_screen'),
      (m) => m.OrderInfoScreen,
    ),
    'none',
    cafeteria,
  ),
  '/OrderPaymentScreen': route(
    lazyScreen(
      () => import('../../../src/cafeteria/orderpayment/payment_screen'),
      (m) => m.OrderPaymentScreen,
    ),
    'none',
    cafeteria,
  ),
  '/AdminButtomNavScreen': route(
    lazyScreen(
      () => import('../../../src/bottom_nav/admin_bottom_sheet'),
      (m) => m.AdminBottomSheetScreen,
    ),
    'none',
    admin,
  ),
  '/AdminOnlineClassScreen': route(
    lazyScreen(
      () => import('../../../src/admin/onlineclass_screen/admin_online_class_screen'),
      (m) => m.AdminOnlineClassScreen,
    ),
    'none',
    staff,
    'ONLINECLASS',
  ),
  '/AdminBlogScreen': route(
    lazyScreen(
      () => import('../../../src/admin/blog/admin_blog_screen'),
      (m) => m.AdminBlogScreen,
    ),
    'none',
    staff,
    'BLOG',
  ),
  '/AdminBlogDetailScreen': route(
    lazyScreen(
      () => import('../../../src/admin/blog/admin_blog_screen'),
      (m) => m.AdminBlogDetailsSection,
    ),
    'none',
    staff,
    'BLOG',
  ),
  '/TeacherButtomNavScreen': route(
    lazyScreen(
      () => import('../../../src/bottom_nav/teacher_bottom_sheet'),
      (m) => m.TeacherBottomSheetScreen,
    ),
    'none',
    teacher,
  ),
  '/TeacherAttendancePath': route(
    lazyScreen(
      () => import('../../../src/teacher/teacher_attendance/teacher_attendance_screen'),
      (m) => m.TeacherAttendanceScreen,
    ),
    'none',
    teacher,
  ),
  '/TeacherClassOrSubWiseListPath': route(
    lazyScreen(
      () => import('../../../src/teacher/teacher_attendance/component/teacher_classorsubwise_list_screen'),
      (m) => m.TeacherClassOrSubWiseListScreen,
    ),
    'text',
    teacher,
  ),
  '/TeacherMarksInputTypePath': route(
    lazyScreen(
      () => import('../../../src/teacher/teacher_marks_input/teacher_marks_input_list'),
      (m) => m.TeacherMarksInputTypeScreen,
    ),
    'none',
    teacher,
  ),
  '/TeacherMarksInputListPath': route(
    lazyScreen(
      () => import('../../../src/teacher/teacher_marks_input/teacher_marks_input_screen'),
      (m) => m.TeacherMarksInputScreen,
    ),
    'text',
    teacher,
  ),
  '/TeacherAssignmentListScreen': route(
    lazyScreen(
      () => import('../../../src/teacher/teacher_assignment/teacher_assignment_list_screen'),
      (m) => m.TeacherAssignmentListScreen,
    ),
    'none',
    teacher,
  ),
  '/TeacherSubmittedAssignmentListScreen': route(
    lazyScreen(
      () => import('../../../src/teacher/teacher_assignment/component/teacher_submitted_assignment_list_screen'),
      (m) => m.TeacherSubmittedAssignmentListScreen,
    ),
    'none',
    teacher,
  ),
  '/TeacherAssignmentInfoScreen': route(
    lazyScreen(
      () => import('../../../src/teacher/teacher_assignment/component/teacher_assignment_info_widget'),
      (m) => m.TeacherAssignmentInfoScreen,
    ),
    'text',
    teacher,
  ),
  '/TeacherRoutinePath': route(
    lazyScreen(
      () => import('../../../src/teacher/routine/routine_screen'),
      (m) => m.TeacherRoutineScreen,
    ),
    'none',
    teacher,
  ),
  '/TeacherClassRoutinePath': route(
    lazyScreen(
      () => import('../../../src/teacher/routine/classwise/classwise_screen'),
      (m) => m.TeacherClassRoutineScreen,
    ),
    'none',
    teacher,
  ),
  '/BulkAssignmentScreen': route(
    lazyScreen(
      () => import('../../../src/bulk_assignment/bulk_check_screen'),
      (m) => m.BulkCheckAssignment,
    ),
    'none',
    teacher,
  ),
  '/AdminIndexScreen': route(
    lazyScreen(
      () => import('../../../src/admin/index/admin_index_screen'),
      (m) => m.AdminIndexScreen,
    ),
    'none',
    admin,
  ),
  '/AdminNotificationAndSMSScreen': route(
    lazyScreen(
      () => import('../../../src/admin/notification_sms/notification_screen'),
      (m) => m.AdminNotificationAndSMSScreen,
    ),
    'NotificationEnumType',
    staff,
    noticeOrSms,
  ),
  '/AdminSummaryScreen': route(
    lazyScreen(
      () => import('../../../src/admin/summary/admin_summary_screen'),
      (m) => m.AdminSummaryScreen,
    ),
    'none',
    admin,
  ),
  '/AdminSummaryClassListScreen': route(
    lazyScreen(
      () => import('../../../src/admin/summary/admin_class_summary_screen'),
      (m) => m.AdminClassSummaryScreen,
    ),
    'none',
    staff,
  ),
  '/AdminStudentSummaryScreen': route(
    lazyScreen(
      () => import('../../../src/admin/summary/admin_student_summary_screen'),
      (m) => m.AdminStudentSummaryScreen,
    ),
    'AllClassDataModel',
    staff,
  ),
  '/AdminMarksInputTypePath': route(
    lazyScreen(
      () => import('../../../src/admin/marks_input_screen/marks_input_type_screen'),
      (m) => m.MarksInputTypeScreen,
    ),
    'none',
    admin,
    'MARKSINPUT',
  ),
  '/AdminMarksInputListPath': route(
    lazyScreen(
      () => import('../../../src/admin/marks_input_screen/admin_marks_input_screen'),
      (m) => m.AdminMarksInputScreen,
    ),
    'text',
    admin,
    'MARKSINPUT',
  ),
  '/MarksEvaulationPath': route(
    lazyScreen(
      () => import('../../../src/admin/marks_input_screen/monthly_evaulation/monthly_evaulation_screen'),
      (m) => m.MonthlyEvaulationScreen,
    ),
    'none',
    admin,
    'MARKSINPUT',
  ),
  '/TeacherAdminListScreen': route(
    lazyScreen(
      () => import('../../../src/admin/summary/teacher_admin_list_screen'),
      (m) => m.TeacherAdminListScreen,
    ),
    'text',
    admin,
  ),
  '/SummaryDashboardScreen': route(
    lazyScreen(
      () => import('../../../src/admin/summary/dashboard/summary_dashboard_screen'),
      (m) => m.SummaryDashboardScreen,
    ),
    'StudentDataModel',
    staff,
  ),
  '/AdminReportScreen': route(
    lazyScreen(
      () => import('../../../src/admin/reportcard/admin_report_screen'),
      (m) => m.AdminReportScreen,
    ),
    'none',
    admin,
    'REPORTCARD',
  ),
  '/AdminLeaveScreen': route(
    lazyScreen(
      () => import('../../../src/admin/adminleave/admin_leave_screen'),
      (m) => m.AdminLeaveScreen,
    ),
    'none',
    admin,
    'LEAVENOTES',
  ),
  '/AdminSuggestionScreen': route(
    lazyScreen(
      () => import('../../../src/admin/adminsuggestion/admin_suggestion_screen'),
      (m) => m.AdminSuggestionScreen,
    ),
    'none',
    admin,
    'SUGGESTION',
  ),
  '/AdminAlbumListPath': route(
    lazyScreen(
      () => import('../../../src/admin/gallery_screen/album/admin_album_list_screen'),
      (m) => m.AdminGalleryAlbumListScreen,
    ),
    'none',
    staff,
    'GALLERY',
  ),
  '/AdminPhotoListPath': route(
    lazyScreen(
      () => import('../../../src/admin/gallery_screen/photo/admin_gallery_list_screen'),
      (m) => m.AdminGalleryPhotoListScreen,
    ),
    'text',
    staff,
    'GALLERY',
  ),
  '/AdminStudyAlbumListPath': route(
    lazyScreen(
      () => import('../../../src/admin/study_material_screen/album/admin_album_list_screen'),
      (m) => m.AdminAlbumListScreen,
    ),
    'none',
    staff,
    'STUDYMATERIAL',
  ),
  '/AdminStudyMaterialListScreen': route(
    lazyScreen(
      () => import('../../../src/admin/study_material_screen/material/study_material_screen'),
      (m) => m.AdminStudyMaterialScreen,
    ),
    'text',
    staff,
    'STUDYMATERIAL',
  ),
  '/IndexScreen': route(
    lazyScreen(
      () => import('../../../src/student/index/index_screen'),
      (m) => m.IndexScreen,
    ),
    'none',
    student,
  ),
  '/PersonalNotificationScreen': route(
    lazyScreen(
      () => import('../../../src/student/notification/notification_screen'),
      (m) => m.NotificationScreen,
    ),
    'NotificationEnum',
    noticeReaders,
  ),
  '/SettingScreen': route(
    lazyScreen(
      () => import('../../../src/student/setting/setting_screen'),
      (m) => m.SettingScreen,
    ),
    'none',
    everyRole,
    'SETTING',
  ),
  '/ProfileScreen': route(
    lazyScreen(
      () => import('../../../src/student/profile/profile_screen'),
      (m) => m.ProfileScreen,
    ),
    'none',
    everyRole,
    'PROFILE',
  ),
  '/AboutSchoolScreen': route(
    lazyScreen(
      () => import('../../../src/student/about_school/about_school_screen'),
      (m) => m.AboutSchoolScreen,
    ),
    'none',
    everyRole,
    'ABOUTSCHOOL',
  ),
  '/StaffScreen': route(
    lazyScreen(
      () => import('../../../src/student/staff/staff_screen'),
      (m) => m.StaffScreen,
    ),
    'none',
    everyRole,
    'ABOUTSCHOOL',
  ),
  '/GalleryScreen': route(
    lazyScreen(
      () => import('../../../src/student/gallery/album/album_screen'),
      (m) => m.GalleryScreen,
    ),
    'none',
    student,
  ),
  '/AlbumImageScreen': route(
    lazyScreen(
      () => import('../../../src/student/gallery/photo/photo_screen'),
      (m) => m.PhotoScreen,
    ),
    'none',
    student,
  ),
  '/BlogScreen': route(
    lazyScreen(
      () => import('../../../src/student/blog/blog_screen'),
      (m) => m.BlogScreen,
    ),
    'none',
    student,
  ),
  '/BlogDetailScreen': route(
    lazyScreen(
      () => import('../../../src/student/blog/blog_details_section'),
      (m) => m.BlogDetailsSection,
    ),
    'none',
    student,
  ),
  '/RoutineScreen': route(
    lazyScreen(
      () => import('../../../src/student/routine/routine_screen'),
      (m) => m.RoutineScreen,
    ),
    'none',
    student,
  ),
  '/ClassRoutineScreen': route(
    lazyScreen(
      () => import('../../../src/student/routine/class_routine_screen'),
      (m) => m.ClassRoutineScreen,
    ),
    'none',
    student,
  ),
  '/ExamRoutineScreen': route(
    lazyScreen(
      () => import('../../../src/student/routine/exam_routine_screen'),
      (m) => m.ExamRoutineScreen,
    ),
    'none',
    student,
  ),
  '/PDFRoutineSectionScreen': route(
    lazyScreen(
      () => import('../../../src/student/routine/pdf_routine_section_screen'),
      (m) => m.PDFRoutineSectionScreen,
    ),
    'none',
    schoolRoles,
    'ROUTINE',
  ),
  '/ReportScreen': route(
    lazyScreen(
      () => import('../../../src/student/report/report_screen'),
      (m) => m.ReportScreen,
    ),
    'none',
    student,
  ),
  '/AssignmentScreen': route(
    lazyScreen(
      () => import('../../../src/student/assignment/assignment_screen'),
      (m) => m.AssignmentScreen,
    ),
    'none',
    student,
  ),
  '/AssignmentDetailScreen': route(
    lazyScreen(
      () => import('../../../src/student/assignment/assignment_detail_screen'),
      (m) => m.AssignmentDetailScreen,
    ),
    'textUnused',
    student,
  ),
  '/StudyMaterialScreen': route(
    lazyScreen(
      () => import('../../../src/student/studymaterial/studymaterial_screen'),
      (m) => m.StudyMaterialScreen,
    ),
    'none',
    student,
  ),
  '/studyMaterialDataScreen': route(
    lazyScreen(
      () => import('../../../src/student/studymaterial/study_data_screen'),
      (m) => m.StudyDataScreen,
    ),
    'none',
    student,
  ),
  '/AttendanceScreen': route(
    lazyScreen(
      () => import('../../../src/student/attendance/attendance_screen'),
      (m) => m.AttendanceScreen,
    ),
    'text',
    schoolRoles,
    'ATTENDANCE',
  ),
  '/AllAttendanceScreen': route(
    lazyScreen(
      () => import('../../../src/student/attendance/all_attendance_screen'),
      (m) => m.AllAttendanceScreen,
    ),
    'text',
    schoolRoles,
    'ATTENDANCE',
  ),
  '/ClassWiseScreen': route(
    lazyScreen(
      () => import('../../../src/student/attendance/classwise_screen'),
      (m) => m.ClassWiseScreen,
    ),
    'none',
    schoolRoles,
    'ATTENDANCE',
  ),
  '/SubjectWiseScreen': route(
    lazyScreen(
      () => import('../../../src/student/attendance/subjectwise_screen'),
      (m) => m.SubjectWiseScreen,
    ),
    'none',
    schoolRoles,
    'ATTENDANCE',
  ),
  '/OnlineClassScreen': route(
    lazyScreen(
      () => import('../../../src/student/onlineclass/online_class_screen'),
      (m) => m.OnlineClassScreen,
    ),
    'none',
    student,
  ),
  '/AccountScreen': route(
    lazyScreen(
      () => import('../../../src/student/account/account_screen'),
      (m) => m.AccountScreen,
    ),
    'none',
    student,
  ),
  '/FeePayment': route(
    lazyScreen(
      () => import('../../../src/student/payment/payment_list_screen'),
      (m) => m.PaymentScreen,
    ),
    'none',
    student,
  ),
  '/PaymentSuccessScreen': route(
    lazyScreen(
      () => import('../../../src/student/payment/components/payment_success'),
      (m) => m.PaymentSuccessScreen,
    ),
    'text',
    student,
  ),
  '/FeePaymentReport': route(
    lazyScreen(
      () => import('../../../src/student/payment/components/payment_reports'),
      (m) => m.FeePaymentReportsScreen,
    ),
    'none',
    student,
  ),
  '/AdminRoutineScreen': route(
    lazyScreen(
      () => import('../../../src/admin/routine/admin_routine_screen'),
      (m) => m.AdminRoutineScreen,
    ),
    'none',
    admin,
    'ROUTINE',
  ),
  '/AdminClassRoutineScreen': route(
    lazyScreen(
      () => import('../../../src/admin/routine/class_routine/admin_routine_screen'),
      (m) => m.AdminClassRoutineScreen,
    ),
    'none',
    admin,
    'ROUTINE',
  ),
  '/AdminExamRoutineScreen': route(
    lazyScreen(
      () => import('../../../src/admin/routine/exam_routine/admin_exam_routine_screen'),
      (m) => m.AdminExamRoutineScreen,
    ),
    'none',
    staff,
    'ROUTINE',
  ),
  '/AdminAssignmentListScreen': route(
    lazyScreen(
      () => import('../../../src/admin/assignment_screen/admin_assignment_list_screen'),
      (m) => m.AdminAssignmentListScreen,
    ),
    'none',
    admin,
    'ASSIGNMENT',
  ),
  '/AdminMonthlySummaryScreen': route(
    lazyScreen(
      () => import('../../../src/admin/monthsummary/components/admin_monthly_summary_screen'),
      (m) => m.AdminMonthlySummaryScreen,
    ),
    'none',
    admin,
    'MONTHLYREPORT',
  ),
  '/MonthlyAdminAttendancePath': route(
    lazyScreen(
      () => import('../../../src/admin/monthsummary/components/monthly_category_screens'),
      (m) => m.MonthlyAttandanceScreen,
    ),
    'none',
    admin,
    'MONTHLYREPORT',
  ),
  '/MonthlyAdminAccountPath': route(
    lazyScreen(
      () => import('../../../src/admin/monthsummary/components/monthly_category_screens'),
      (m) => m.MonthlyAccountScreen,
    ),
    'none',
    admin,
    'MONTHLYREPORT',
  ),
  '/MonthlyAdminOnlineClassPath': route(
    lazyScreen(
      () => import('../../../src/admin/monthsummary/components/monthly_category_screens'),
      (m) => m.MonthlyOnlineClassScreen,
    ),
    'none',
    admin,
    'MONTHLYREPORT',
  ),
  '/MonthlyAdminLeaveNotesPath': route(
    lazyScreen(
      () => import('../../../src/admin/monthsummary/components/monthly_category_screens'),
      (m) => m.MonthlyLeaveNotesScreen,
    ),
    'none',
    admin,
    'MONTHLYREPORT',
  ),
  '/MonthlyAdminNotificationPath': route(
    lazyScreen(
      () => import('../../../src/admin/monthsummary/components/monthly_category_screens'),
      (m) => m.MonthlyNotificationScreen,
    ),
    'none',
    admin,
    'MONTHLYREPORT',
  ),
  '/adminAccountOptionPath': route(
    lazyScreen(
      () => import('../../../src/admin/account/account_option_screen'),
      (m) => m.AdminAccountOption,
    ),
    'none',
    admin,
    'ACCOUNT',
  ),
  '/AdminAccountReport': route(
    lazyScreen(
      () => import('../../../src/admin/account/account_report_screen'),
      (m) => m.AdminAccountReportScreen,
    ),
    'none',
    admin,
    'ACCOUNT',
  ),
  '/AdminAccountSummary': route(
    lazyScreen(
      () => import('../../../src/admin/account/accountsummary/account_summary_screen'),
      (m) => m.AdminAccountSummaryScreen,
    ),
    'none',
    admin,
    'ACCOUNT',
  ),
  '/AdminPaymentReportPath': route(
    lazyScreen(
      () => import('../../../src/admin/paymentreport/payment_report_screen'),
      (m) => m.PaymentReportScreen,
    ),
    'none',
    admin,
    'ONLINEPAYREPORT',
  ),
  '/AdminAttendanceTypeScreen': route(
    lazyScreen(
      () => import('../../../src/admin/attendance_screen/admin_attendance_screen'),
      (m) => m.AdminAttendanceScreen,
    ),
    'none',
    admin,
    'ATTENDANCE',
  ),
  '/AdminClassSubWiseListPath': route(
    lazyScreen(
      () => import('../../../src/admin/attendance_screen/component/admin_class_or_sub_wise_list_screen'),
      (m) => m.AdminClassOrSubWiseListScreen,
    ),
    'text',
    admin,
    'ATTENDANCE',
  ),
  '/AdminSubmittedAssignmentListScreen': route(
    lazyScreen(
      () => import('../../../src/admin/assignment_screen/component/admin_submitted_assignment_list_screen'),
      (m) => m.AdminSubmittedAssignmentListScreen,
    ),
    'none',
    admin,
    'ASSIGNMENT',
  ),
  '/AdminAssignmentInfoScreen': route(
    lazyScreen(
      () => import('../../../src/admin/assignment_screen/component/admin_assignment_info_screen'),
      (m) => m.AdminAssignmentInfoScreen,
    ),
    'text',
    admin,
    'ASSIGNMENT',
  ),
  '/PhotoEditorScreen': route(
    lazyScreen(
      () => import('../photo_editor/photo_editor_screen'),
      (m) => m.PhotoEditorScreen,
    ),
    'text',
    staff,
  ),
};

/**
 * Plain functions over routeTable, gathered in an object so that callers share one entry point and
 * a test can replace a single method, as the prefetch tests do with jest.spyOn. The methods do not
 * use this, so they also work when passed on without the object. Each one that looks up a name
 * tests for an own key first, and those tests have to stay alike.
 */
export const RouteGenerator = {
  /**
   * The screen for a route name and what it is handed. An unknown name, or an argument of the
   * wrong type, opens the coming-soon screen; a missing argument is handed on as missing.
   */
  generateRoute(name: string | undefined | null, argument?: unknown): ResolvedRoute {
    // Asking for an own key keeps out what a plain object inherits: routeTable['constructor']
    // yields a function, which would pass for an entry without a screen. The match is exact, so
    // '/StudyMaterialDataScreen' is unknown although '/studyMaterialDataScreen' is a route. A name
    // of undefined or null ends here as well, before it could be turned into a key.
    if (!name || !Object.prototype.hasOwnProperty.call(routeTable, name)) return fallback;
    // The test above is what makes sure there is an entry. The type would not help: a Record keyed
    // by string claims one for whatever name it is given.
    const entry = routeTable[name];
    // This has to come before the type check for two reasons. 'none' has no check in isArgumentOf,
    // so calling one would throw, and a missing argument would fail the checks: '/LoginScreen'
    // opened without a text would show the coming-soon screen in place of the form. Null is
    // treated like undefined and left out of the result. It follows that a screen whose route
    // takes an argument must still be able to render without it.
    if (entry.argument === 'none' || argument === undefined || argument === null) return { screen: entry.screen };
    // For '/TeacherAdminListScreen', which takes a text, 'ST' passes and 42 gives the fallback. A
    // mismatch is not thrown or logged, so a coming-soon screen behind a known name points to the
    // argument it was pushed with.
    if (!isArgumentOf[entry.argument](argument)) return fallback;
    // '/AssignmentDetailScreen' pushed with '101' yields its screen alone, while
    // '/AttendanceScreen' pushed with '101' yields the screen and '101'. The argument is handed on
    // as the same reference, so a model on the page is the object the caller still holds.
    return entry.argument === 'textUnused' ? { screen: entry.screen } : { screen: entry.screen, argument };
  },

  /** The roles that may open the named route; undefined for a route open to anyone signed in or not, and for an unknown name. */
  rolesOf(name: string): readonly UserType[] | undefined {
    // Answering undefined, and not an empty list, lets ownRoutes skip such a name. A menu target
    // that has no row in the table is thus left out of the menu's fetch without an error.
    if (!Object.prototype.hasOwnProperty.call(routeTable, name)) return undefined;
    const { roles } = routeTable[name];
    // Turning the two words into undefined leaves callers with a list or nothing, so they can go
    // straight to some or includes. '/LeaveScreen' gives ['S', 'T'], while '/SplashScreen' and
    // '/LoginScreen' both give undefined although one is open to anyone and the other only while
    // signed out. Code that must tell those apart needs accessOf, which keeps the words.
    return roles === anyone || roles === signedOut ? undefined : roles;
  },

  /**
   * Who may open the named route with `argument`: its roles and the module behind it, if any. An
   * unknown name opens the coming-soon screen for anyone.
   */
  accessOf(name: string, argument: unknown): RouteAccess {
    // Granting an unknown name costs nothing because generateRoute, with the same own-key test,
    // has just the coming-soon screen to show for it. If the two tests drifted apart, a real
    // screen could be reported as open to anyone.
    if (!Object.prototype.hasOwnProperty.call(routeTable, name)) return { roles: anyone };
    // The roles are passed on as the table has them, so the answer may hold 'anyone' or
    // 'signedOut' in place of a list.
    const { roles, permission } = routeTable[name];
    // The result then has no permission key at all: '/AccountScreen' gives { roles: ['S'] }.
    if (permission === undefined) return { roles };
    // A rule receives the argument as it was pushed, before generateRoute has checked its type, so
    // it has to give an answer for undefined and for wrong types too. noticeOrSms does:
    // NotificationEnumType.sms gives 'SMS' and whatever else, nothing included, gives
    // 'CREATENOTIFICATION'. The caller has to pass the same argument here and to generateRoute, or
    // the module reported would not belong to the screen that opens.
    return { roles, permission: typeof permission === 'function' ? permission(argument) : permission };
  },

  /**
   * Fetches the code of the named routes' screens, all at once, ahead of their first opening. A
   * fetch that fails is left for the opening to try again.
   */
  async prefetch(names: readonly string[]): Promise<void> {
    // Promise.all takes the undefined of screens with nothing to fetch alongside the promises of
    // the others, and an empty list resolves straight away. Since each preload has its own catch,
    // one failed import neither rejects the whole nor cuts short the wait for the rest, and
    // callers such as prefetchOnIntent can drop the promise with void.
    await Promise.all(
      names.map((name) => {
        // No argument is passed, which works because a missing one is let through:
        // '/AttendanceScreen' takes a text and still resolves to its own screen here. An unknown
        // name resolves to the coming-soon screen and raises no error. Roles are not consulted, so
        // the choice of what a user's device should fetch lies with the caller, as when ownRoutes
        // narrows a staff menu's list.
        const { screen } = RouteGenerator.generateRoute(name);
        // Directly imported screens have no preload: '/WebViewScreen' came with this module and
        // gives undefined. Names are not deduplicated, so one given twice calls preload twice;
        // routesOf removes repeats before a menu's list gets here. The catch hides the failure
        // from the caller as well, so a resolved prefetch does not prove that the code has
        // arrived.
        return 'preload' in screen ? (screen as LazyScreenComponent).preload().catch(() => undefined) : undefined;
      }),
    );
  },
};
