import { SplashScreen } from '../../../src/welcome/splash_screen';
import { LoginScreen } from '../../../src/validation/login/login_screen';
import { CommingSoonScreen } from '../../widgets/comming_soon_screen';
import { WebViewScreen } from '../../widgets/web_view_screen';
import { type LazyScreenComponent, lazyScreen } from './lazy_screen';
import type { ScreenComponent } from './page_entry';

/**
 * Every named route of the app. A name not listed here opens the coming-soon screen. The splash
 * and sign-in are part of the first load; every feature screen is loaded when first opened.
 */
export const routeTable: Record<string, ScreenComponent> = {
  '/SplashScreen': SplashScreen,
  '/LoginScreen': LoginScreen,
  '/QRScannerScreen': lazyScreen(
    () => import('../../../src/validation/qr/qr_scan_screen'),
    (m) => m.QRScanScreen,
  ),
  '/ChangePasswordScreen': lazyScreen(
    () => import('../../../src/change_password/change_password_screen'),
    (m) => m.ChangePasswordScreen,
  ),
  '/WebViewScreen': WebViewScreen,
  '/SyllabusScreen': lazyScreen(
    () => import('../../../src/syllabus/syllabus_screen'),
    (m) => m.SyllabusScreen,
  ),
  '/ChapterScreen': lazyScreen(
    () => import('../../../src/syllabus/chapter_screen'),
    (m) => m.ChapterScreen,
  ),
  '/CourcesScreen': lazyScreen(
    () => import('../../../src/syllabus/cources_screen'),
    (m) => m.CourcesScreen,
  ),
  '/DiscussionScreen': lazyScreen(
    () => import('../../../src/discussion/discussion_screen'),
    (m) => m.DiscussionScreen,
  ),
  '/StaffLogBookScreen': lazyScreen(
    () => import('../../../src/logbook/staff_log_book_screen'),
    (m) => m.StaffLogBookScreen,
  ),
  '/StudentLogbookScreen': lazyScreen(
    () => import('../../../src/logbook/student_logbook_screen'),
    (m) => m.StudentLogbookScreen,
  ),
  '/NewAttendancePath': lazyScreen(
    () => import('../../../src/attandance/attandance_screen'),
    (m) => m.AttandanceScreen,
  ),
  '/LeaveScreen': lazyScreen(
    () => import('../../../src/student/leave/leave_screen'),
    (m) => m.LeaveScreen,
  ),
  '/SuggestionScreen': lazyScreen(
    () => import('../../../src/student/suggestion/suggestion_screen'),
    (m) => m.SuggestionScreen,
  ),
  '/StudentButtomNavScreen': lazyScreen(
    () => import('../../../src/bottom_nav/bottom_sheet_screen'),
    (m) => m.StudentBottomSheetScreen,
  ),
  '/CafeteriaButtomNavScreen': lazyScreen(
    () => import('../../../src/bottom_nav/cafeteria_bottom_sheet'),
    (m) => m.CafeteriaBottomSheetScreen,
  ),
  '/CreateCategoryScreen': lazyScreen(
    () => import('../../../src/cafeteria/createcategory/create_category_screen'),
    (m) => m.CreateCategoryScreen,
  ),
  '/CreateMenuScreen': lazyScreen(
    () => import('../../../src/cafeteria/createmenu/create_menu_screen'),
    (m) => m.CreateMenuScreen,
  ),
  '/OrderScreen': lazyScreen(
    () => import('../../../src/cafeteria/order/order_screen'),
    (m) => m.OrderScreen,
  ),
  '/MyOrderScreen': lazyScreen(
    () => import('../../../src/cafeteria/myorder/my_order_screen'),
    (m) => m.MyOrderScreen,
  ),
  '/OrderInfoScreen': lazyScreen(
    () => import('../../../src/cafeteria/myorder/order_info_screen'),
    (m) => m.OrderInfoScreen,
  ),
  '/OrderPaymentScreen': lazyScreen(
    () => import('../../../src/cafeteria/orderpayment/payment_screen'),
    (m) => m.OrderPaymentScreen,
  ),
  '/AdminButtomNavScreen': lazyScreen(
    () => import('../../../src/bottom_nav/admin_bottom_sheet'),
    (m) => m.AdminBottomSheetScreen,
  ),
  '/AdminOnlineClassScreen': lazyScreen(
    () => import('../../../src/admin/onlineclass_screen/admin_online_class_screen'),
    (m) => m.AdminOnlineClassScreen,
  ),
  '/AdminBlogScreen': lazyScreen(
    () => import('../../../src/admin/blog/admin_blog_screen'),
    (m) => m.AdminBlogScreen,
  ),
  '/AdminBlogDetailScreen': lazyScreen(
    () => import('../../../src/admin/blog/admin_blog_screen'),
    (m) => m.AdminBlogDetailsSection,
  ),
  '/TeacherButtomNavScreen': lazyScreen(
    () => import('../../../src/bottom_nav/teacher_bottom_sheet'),
    (m) => m.TeacherBottomSheetScreen,
  ),
  '/TeacherAttendancePath': lazyScreen(
    () => import('../../../src/teacher/teacher_attendance/teacher_attendance_screen'),
    (m) => m.TeacherAttendanceScreen,
  ),
  '/TeacherClassOrSubWiseListPath': lazyScreen(
    () => import('../../../src/teacher/teacher_attendance/component/teacher_classorsubwise_list_screen'),
    (m) => m.TeacherClassOrSubWiseListScreen,
  ),
  '/TeacherMarksInputTypePath': lazyScreen(
    () => import('../../../src/teacher/teacher_marks_input/teacher_marks_input_list'),
    (m) => m.TeacherMarksInputTypeScreen,
  ),
  '/TeacherMarksInputListPath': lazyScreen(
    () => import('../../../src/teacher/teacher_marks_input/teacher_marks_input_screen'),
    (m) => m.TeacherMarksInputScreen,
  ),
  '/TeacherAssignmentListScreen': lazyScreen(
    () => import('../../../src/teacher/teacher_assignment/teacher_assignment_list_screen'),
    (m) => m.TeacherAssignmentListScreen,
  ),
  '/TeacherSubmittedAssignmentListScreen': lazyScreen(
    () => import('../../../src/teacher/teacher_assignment/component/teacher_submitted_assignment_list_screen'),
    (m) => m.TeacherSubmittedAssignmentListScreen,
  ),
  '/TeacherAssignmentInfoScreen': lazyScreen(
    () => import('../../../src/teacher/teacher_assignment/component/teacher_assignment_info_widget'),
    (m) => m.TeacherAssignmentInfoScreen,
  ),
  '/TeacherRoutinePath': lazyScreen(
    () => import('../../../src/teacher/routine/routine_screen'),
    (m) => m.TeacherRoutineScreen,
  ),
  '/TeacherClassRoutinePath': lazyScreen(
    () => import('../../../src/teacher/routine/classwise/classwise_screen'),
    (m) => m.TeacherClassRoutineScreen,
  ),
  '/BulkAssignmentScreen': lazyScreen(
    () => import('../../../src/bulk_assignment/bulk_check_screen'),
    (m) => m.BulkCheckAssignment,
  ),
  '/AdminIndexScreen': lazyScreen(
    () => import('../../../src/admin/index/admin_index_screen'),
    (m) => m.AdminIndexScreen,
  ),
  '/AdminNotificationAndSMSScreen': lazyScreen(
    () => import('../../../src/admin/notification_sms/notification_screen'),
    (m) => m.AdminNotificationAndSMSScreen,
  ),
  '/AdminSummaryScreen': lazyScreen(
    () => import('../../../src/admin/summary/admin_summary_screen'),
    (m) => m.AdminSummaryScreen,
  ),
  '/AdminSummaryClassListScreen': lazyScreen(
    () => import('../../../src/admin/summary/admin_class_summary_screen'),
    (m) => m.AdminClassSummaryScreen,
  ),
  '/AdminStudentSummaryScreen': lazyScreen(
    () => import('../../../src/admin/summary/admin_student_summary_screen'),
    (m) => m.AdminStudentSummaryScreen,
  ),
  '/AdminMarksInputTypePath': lazyScreen(
    () => import('../../../src/admin/marks_input_screen/marks_input_type_screen'),
    (m) => m.MarksInputTypeScreen,
  ),
  '/AdminMarksInputListPath': lazyScreen(
    () => import('../../../src/admin/marks_input_screen/admin_marks_input_screen'),
    (m) => m.AdminMarksInputScreen,
  ),
  '/MarksEvaulationPath': lazyScreen(
    () => import('../../../src/admin/marks_input_screen/monthly_evaulation/monthly_evaulation_screen'),
    (m) => m.MonthlyEvaulationScreen,
  ),
  '/TeacherAdminListScreen': lazyScreen(
    () => import('../../../src/admin/summary/teacher_admin_list_screen'),
    (m) => m.TeacherAdminListScreen,
  ),
  '/SummaryDashboardScreen': lazyScreen(
    () => import('../../../src/admin/summary/dashboard/summary_dashboard_screen'),
    (m) => m.SummaryDashboardScreen,
  ),
  '/AdminReportScreen': lazyScreen(
    () => import('../../../src/admin/reportcard/admin_report_screen'),
    (m) => m.AdminReportScreen,
  ),
  '/AdminLeaveScreen': lazyScreen(
    () => import('../../../src/admin/adminleave/admin_leave_screen'),
    (m) => m.AdminLeaveScreen,
  ),
  '/AdminSuggestionScreen': lazyScreen(
    () => import('../../../src/admin/adminsuggestion/admin_suggestion_screen'),
    (m) => m.AdminSuggestionScreen,
  ),
  '/IndexScreen': lazyScreen(
    () => import('../../../src/student/index/index_screen'),
    (m) => m.IndexScreen,
  ),
  '/PersonalNotificationScreen': lazyScreen(
    () => import('../../../src/student/notification/notification_screen'),
    (m) => m.NotificationScreen,
  ),
  '/SettingScreen': lazyScreen(
    () => import('../../../src/student/setting/setting_screen'),
    (m) => m.SettingScreen,
  ),
  '/ProfileScreen': lazyScreen(
    () => import('../../../src/student/profile/profile_screen'),
    (m) => m.ProfileScreen,
  ),
  '/AboutSchoolScreen': lazyScreen(
    () => import('../../../src/student/about_school/about_school_screen'),
    (m) => m.AboutSchoolScreen,
  ),
  '/StaffScreen': lazyScreen(
    () => import('../../../src/student/staff/staff_screen'),
    (m) => m.StaffScreen,
  ),
  '/GalleryScreen': lazyScreen(
    () => import('../../../src/student/gallery/album/album_screen'),
    (m) => m.GalleryScreen,
  ),
  '/AlbumImageScreen': lazyScreen(
    () => import('../../../src/student/gallery/photo/photo_screen'),
    (m) => m.PhotoScreen,
  ),
  '/BlogScreen': lazyScreen(
    () => import('../../../src/student/blog/blog_screen'),
    (m) => m.BlogScreen,
  ),
  '/BlogDetailScreen': lazyScreen(
    () => import('../../../src/student/blog/blog_details_section'),
    (m) => m.BlogDetailsSection,
  ),
  '/RoutineScreen': lazyScreen(
    () => import('../../../src/student/routine/routine_screen'),
    (m) => m.RoutineScreen,
  ),
  '/ClassRoutineScreen': lazyScreen(
    () => import('../../../src/student/routine/class_routine_screen'),
    (m) => m.ClassRoutineScreen,
  ),
  '/ExamRoutineScreen': lazyScreen(
    () => import('../../../src/student/routine/exam_routine_screen'),
    (m) => m.ExamRoutineScreen,
  ),
  '/PDFRoutineSectionScreen': lazyScreen(
    () => import('../../../src/student/routine/pdf_routine_section_screen'),
    (m) => m.PDFRoutineSectionScreen,
  ),
  '/ReportScreen': lazyScreen(
    () => import('../../../src/student/report/report_screen'),
    (m) => m.ReportScreen,
  ),
  '/AssignmentScreen': lazyScreen(
    () => import('../../../src/student/assignment/assignment_screen'),
    (m) => m.AssignmentScreen,
  ),
  '/AssignmentDetailScreen': lazyScreen(
    () => import('../../../src/student/assignment/assignment_detail_screen'),
    (m) => m.AssignmentDetailScreen,
  ),
  '/StudyMaterialScreen': lazyScreen(
    () => import('../../../src/student/studymaterial/studymaterial_screen'),
    (m) => m.StudyMaterialScreen,
  ),
  '/studyMaterialDataScreen': lazyScreen(
    () => import('../../../src/student/studymaterial/study_data_screen'),
    (m) => m.StudyDataScreen,
  ),
  '/AttendanceScreen': lazyScreen(
    () => import('../../../src/student/attendance/attendance_screen'),
    (m) => m.AttendanceScreen,
  ),
  '/AllAttendanceScreen': lazyScreen(
    () => import('../../../src/student/attendance/all_attendance_screen'),
    (m) => m.AllAttendanceScreen,
  ),
  '/ClassWiseScreen': lazyScreen(
    () => import('../../../src/student/attendance/classwise_screen'),
    (m) => m.ClassWiseScreen,
  ),
  '/SubjectWiseScreen': lazyScreen(
    () => import('../../../src/student/attendance/subjectwise_screen'),
    (m) => m.SubjectWiseScreen,
  ),
  '/OnlineClassScreen': lazyScreen(
    () => import('../../../src/student/onlineclass/online_class_screen'),
    (m) => m.OnlineClassScreen,
  ),
  '/AccountScreen': lazyScreen(
    () => import('../../../src/student/account/account_screen'),
    (m) => m.AccountScreen,
  ),
  '/FeePayment': lazyScreen(
    () => import('../../../src/student/payment/payment_list_screen'),
    (m) => m.PaymentScreen,
  ),
  '/PaymentSuccessScreen': lazyScreen(
    () => import('../../../src/student/payment/components/payment_success'),
    (m) => m.PaymentSuccessScreen,
  ),
  '/FeePaymentReport': lazyScreen(
    () => import('../../../src/student/payment/components/payment_reports'),
    (m) => m.FeePaymentReportsScreen,
  ),
  '/AdminRoutineScreen': lazyScreen(
    () => import('../../../src/admin/routine/admin_routine_screen'),
    (m) => m.AdminRoutineScreen,
  ),
  '/AdminClassRoutineScreen': lazyScreen(
    () => import('../../../src/admin/routine/class_routine/admin_routine_screen'),
    (m) => m.AdminClassRoutineScreen,
  ),
  '/AdminExamRoutineScreen': lazyScreen(
    () => import('../../../src/admin/routine/exam_routine/admin_exam_routine_screen'),
    (m) => m.AdminExamRoutineScreen,
  ),
  '/AdminAssignmentListScreen': lazyScreen(
    () => import('../../../src/admin/assignment_screen/admin_assignment_list_screen'),
    (m) => m.AdminAssignmentListScreen,
  ),
  '/AdminMonthlySummaryScreen': lazyScreen(
    () => import('../../../src/admin/monthsummary/components/admin_monthly_summary_screen'),
    (m) => m.AdminMonthlySummaryScreen,
  ),
  '/MonthlyAdminAttendancePath': lazyScreen(
    () => import('../../../src/admin/monthsummary/components/monthly_category_screens'),
    (m) => m.MonthlyAttandanceScreen,
  ),
  '/MonthlyAdminAccountPath': lazyScreen(
    () => import('../../../src/admin/monthsummary/components/monthly_category_screens'),
    (m) => m.MonthlyAccountScreen,
  ),
  '/MonthlyAdminOnlineClassPath': lazyScreen(
    () => import('../../../src/admin/monthsummary/components/monthly_category_screens'),
    (m) => m.MonthlyOnlineClassScreen,
  ),
  '/MonthlyAdminLeaveNotesPath': lazyScreen(
    () => import('../../../src/admin/monthsummary/components/monthly_category_screens'),
    (m) => m.MonthlyLeaveNotesScreen,
  ),
  '/MonthlyAdminNotificationPath': lazyScreen(
    () => import('../../../src/admin/monthsummary/components/monthly_category_screens'),
    (m) => m.MonthlyNotificationScreen,
  ),
  '/adminAccountOptionPath': lazyScreen(
    () => import('../../../src/admin/account/account_option_screen'),
    (m) => m.AdminAccountOption,
  ),
  '/AdminAccountReport': lazyScreen(
    () => import('../../../src/admin/account/account_report_screen'),
    (m) => m.AdminAccountReportScreen,
  ),
  '/AdminAccountSummary': lazyScreen(
    () => import('../../../src/admin/account/accountsummary/account_summary_screen'),
    (m) => m.AdminAccountSummaryScreen,
  ),
  '/AdminPaymentReportPath': lazyScreen(
    () => import('../../../src/admin/paymentreport/payment_report_screen'),
    (m) => m.PaymentReportScreen,
  ),
  '/AdminAttendanceTypeScreen': lazyScreen(
    () => import('../../../src/admin/attendance_screen/admin_attendance_screen'),
    (m) => m.AdminAttendanceScreen,
  ),
  '/AdminClassSubWiseListPath': lazyScreen(
    () => import('../../../src/admin/attendance_screen/component/admin_class_or_sub_wise_list_screen'),
    (m) => m.AdminClassOrSubWiseListScreen,
  ),
  '/AdminSubmittedAssignmentListScreen': lazyScreen(
    () => import('../../../src/admin/assignment_screen/component/admin_submitted_assignment_list_screen'),
    (m) => m.AdminSubmittedAssignmentListScreen,
  ),
  '/AdminAssignmentInfoScreen': lazyScreen(
    () => import('../../../src/admin/assignment_screen/component/admin_assignment_info_screen'),
    (m) => m.AdminAssignmentInfoScreen,
  ),
  '/PhotoEditorScreen': lazyScreen(
    () => import('../photo_editor/photo_editor_screen'),
    (m) => m.PhotoEditorScreen,
  ),
};

export const RouteGenerator = {
  /** The screen for a route name; the argument is handed to it as it is. */
  generateRoute(name: string | undefined | null, _argument?: unknown): ScreenComponent {
    if (!name || !Object.prototype.hasOwnProperty.call(routeTable, name)) return CommingSoonScreen;
    return routeTable[name];
  },

  /**
   * Fetches the code of the named routes' screens one after another, ahead of their first
   * opening. A fetch that fails is left for the opening to try again.
   */
  async prefetch(names: readonly string[]): Promise<void> {
    for (const name of names) {
      const screen = RouteGenerator.generateRoute(name);
      if ('preload' in screen) await (screen as LazyScreenComponent).preload().catch(() => undefined);
    }
  },
};
