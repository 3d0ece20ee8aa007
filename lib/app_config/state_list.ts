import { registration, type Registration } from '../core/state/state_registry';

/**
 * Every state class of the app, in order; each is created at its first lookup. A state's module is
 * named by type only, so its code arrives with the first screen or step that imports the class.
 */
export function myStateList(): Registration[] {
  return [
    registration<typeof import('../src/bottom_nav/bottom_state')>('ButtonSheetState'),
    registration<typeof import('../src/welcome/splash_state')>('SplashState'),
    registration<typeof import('../src/validation/login/login_state')>('LoginState'),
    registration<typeof import('../src/welcome/biometrics_state')>('BiometricsState'),
    registration<typeof import('../src/student/index/index_state')>('StudentIndexState'),
    registration<typeof import('../src/student/routine/routine_state')>('RoutineState'),
    registration<typeof import('../src/student/event/event_state')>('EventState'),
    registration<typeof import('../src/student/leave/leave_state')>('LeaveState'),
    registration<typeof import('../src/student/account/account_state')>('AccountState'),
    registration<typeof import('../src/student/staff/staff_state')>('StaffState'),
    registration<typeof import('../src/student/suggestion/suggestion_state')>('SuggestionState'),
    registration<typeof import('../src/student/blog/blog_state')>('BlogState'),
    registration<typeof import('../src/student/gallery/album/album_state')>('GalleryState'),
    registration<typeof import('../src/student/gallery/photo/photo_state')>('PhotoState'),
    registration<typeof import('../src/student/profile/profile_state')>('ProfileState'),
    registration<typeof import('../src/student/studymaterial/studymaterial_state')>('StudyMaterialState'),
    registration<typeof import('../src/student/attendance/attendance_state')>('AttendanceState'),
    registration<typeof import('../src/student/attendance/classwise_state')>('ClassWiseState'),
    registration<typeof import('../src/student/attendance/subjectwise_state')>('SubjectWiseState'),
    registration<typeof import('../src/student/assignment/assignment_state')>('AssignmentState'),
    registration<typeof import('../src/student/notification/notification_state')>('NotificationState'),
    registration<typeof import('../src/welcome/switch_account_state')>('SwitchAccountState'),
    registration<typeof import('../src/student/report/report_state')>('ReportState'),
    registration<typeof import('../src/change_password/change_password_state')>('ChangePasswordState'),
    registration<typeof import('../src/image_picker/image_picker_state')>('ImagePickerState'),
    registration<typeof import('../src/student/dashboard/dashboard_state')>('DashboardState'),
    registration<typeof import('../src/student/onlineclass/online_class_state')>('OnlineClassState'),
    registration<typeof import('../src/admin/index/admin_index_state')>('AdminIndexState'),
    registration<typeof import('../src/admin/admin_permission/admin_permission_state')>('AdminPermissionState'),
    registration<typeof import('../src/admin/notification_sms/admin_notification_sms_state')>(
      'AdminNotificationSMSState',
    ),
    registration<typeof import('../src/admin/assignment_screen/admin_assignment_state')>('AdminAssignmentState'),
    registration<typeof import('../src/admin/summary/summary_state')>('SummaryState'),
    registration<typeof import('../src/admin/summary/dashboard/summary_dashboard_state')>('SummaryDashboardState'),
    registration<typeof import('../src/admin/attendance_screen/admin_attendance_state')>('AdminAttendanceState'),
    registration<typeof import('../src/filter_student_data/filter_student_state')>('FilterStudentState'),
    registration<typeof import('../src/student/payment/payment_state')>('PaymentState'),
    registration<typeof import('../src/attandance/new_attendance_state')>('NewAttendanceState'),
    registration<typeof import('../src/cafeteria/index/index_state')>('CafeteriaIndexState'),
    registration<typeof import('../src/cafeteria/createcategory/create_category_state')>('CreateCategoryState'),
    registration<typeof import('../src/cafeteria/createmenu/create_menu_state')>('CreateMenuState'),
    registration<typeof import('../src/cafeteria/order/order_state')>('OrderState'),
    registration<typeof import('../src/cafeteria/invoice/invoice_state')>('InvoiceState'),
    registration<typeof import('../src/syllabus/syllabus_state')>('SyllabusState'),
    registration<typeof import('../src/discussion/discussion_state')>('DiscussionState'),
    registration<typeof import('../src/logbook/log_book_state')>('LogBookState'),
  ];
}
