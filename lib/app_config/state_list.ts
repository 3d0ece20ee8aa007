import { SplashState } from '../src/welcome/splash_state';
import { LoginState } from '../src/validation/login/login_state';
import { BiometricsState } from '../src/welcome/biometrics_state';
import { SwitchAccountState } from '../src/welcome/switch_account_state';
import { AdminPermissionState } from '../src/admin/admin_permission/admin_permission_state';
import { AdminAssignmentState } from '../src/admin/assignment_screen/admin_assignment_state';
import { FilterStudentState } from '../src/filter_student_data/filter_student_state';
import { DiscussionState } from '../src/discussion/discussion_state';
import { NewAttendanceState } from '../src/attandance/new_attendance_state';
import { SyllabusState } from '../src/syllabus/syllabus_state';
import { LogBookState } from '../src/logbook/log_book_state';
import { registration, type Registration } from '../core/state/state_registry';
import { ButtonSheetState } from '../src/bottom_nav/bottom_state';
import { ChangePasswordState } from '../src/change_password/change_password_state';
import { DashboardState } from '../src/student/dashboard/dashboard_state';
import { ImagePickerState } from '../src/image_picker/image_picker_state';
import { LeaveState } from '../src/student/leave/leave_state';
import { ProfileState } from '../src/student/profile/profile_state';
import { SuggestionState } from '../src/student/suggestion/suggestion_state';
import { StudentIndexState } from '../src/student/index/index_state';
import { EventState } from '../src/student/event/event_state';
import { NotificationState } from '../src/student/notification/notification_state';
import { RoutineState } from '../src/student/routine/routine_state';
import { ReportState } from '../src/student/report/report_state';
import { AssignmentState } from '../src/student/assignment/assignment_state';
import { StaffState } from '../src/student/staff/staff_state';
import { BlogState } from '../src/student/blog/blog_state';
import { GalleryState } from '../src/student/gallery/album/album_state';
import { PhotoState } from '../src/student/gallery/photo/photo_state';
import { StudyMaterialState } from '../src/student/studymaterial/studymaterial_state';
import { AttendanceState } from '../src/student/attendance/attendance_state';
import { ClassWiseState } from '../src/student/attendance/classwise_state';
import { SubjectWiseState } from '../src/student/attendance/subjectwise_state';
import { OnlineClassState } from '../src/student/onlineclass/online_class_state';
import { AccountState } from '../src/student/account/account_state';
import { PaymentState } from '../src/student/payment/payment_state';
import { CafeteriaIndexState } from '../src/cafeteria/index/index_state';
import { CreateCategoryState } from '../src/cafeteria/createcategory/create_category_state';
import { CreateMenuState } from '../src/cafeteria/createmenu/create_menu_state';
import { OrderState } from '../src/cafeteria/order/order_state';
import { InvoiceState } from '../src/cafeteria/invoice/invoice_state';
import { AdminIndexState } from '../src/admin/index/admin_index_state';
import { SummaryState } from '../src/admin/summary/summary_state';
import { SummaryDashboardState } from '../src/admin/summary/dashboard/summary_dashboard_state';
import { AdminReportState } from '../src/admin/reportcard/admin_report_state';
import { AdminLeaveState } from '../src/admin/adminleave/admin_leave_state';
import { AdminSuggestionState } from '../src/admin/adminsuggestion/admin_suggestion_state';

/** Every state class of the app, in order; each is created at its first lookup. */
export function myStateList(): Registration[] {
  return [
    registration(ButtonSheetState, () => new ButtonSheetState()),
    registration(SplashState, () => new SplashState()),
    registration(LoginState, () => new LoginState()),
    registration(BiometricsState, () => new BiometricsState()),
    registration(StudentIndexState, () => new StudentIndexState()),
    registration(RoutineState, () => new RoutineState()),
    registration(EventState, () => new EventState()),
    registration(LeaveState, () => new LeaveState()),
    registration(AccountState, () => new AccountState()),
    registration(StaffState, () => new StaffState()),
    registration(SuggestionState, () => new SuggestionState()),
    registration(BlogState, () => new BlogState()),
    registration(GalleryState, () => new GalleryState()),
    registration(PhotoState, () => new PhotoState()),
    registration(ProfileState, () => new ProfileState()),
    registration(StudyMaterialState, () => new StudyMaterialState()),
    registration(AttendanceState, () => new AttendanceState()),
    registration(ClassWiseState, () => new ClassWiseState()),
    registration(SubjectWiseState, () => new SubjectWiseState()),
    registration(AssignmentState, () => new AssignmentState()),
    registration(NotificationState, () => new NotificationState()),
    registration(SwitchAccountState, () => new SwitchAccountState()),
    registration(ReportState, () => new ReportState()),
    registration(ChangePasswordState, () => new ChangePasswordState()),
    registration(ImagePickerState, () => new ImagePickerState()),
    registration(DashboardState, () => new DashboardState()),
    registration(OnlineClassState, () => new OnlineClassState()),
    registration(AdminIndexState, () => new AdminIndexState()),
    registration(AdminPermissionState, () => new AdminPermissionState()),
    registration(AdminAssignmentState, () => new AdminAssignmentState()),
    registration(AdminReportState, () => new AdminReportState()),
    registration(SummaryState, () => new SummaryState()),
    registration(SummaryDashboardState, () => new SummaryDashboardState()),
    registration(AdminLeaveState, () => new AdminLeaveState()),
    registration(AdminSuggestionState, () => new AdminSuggestionState()),
    registration(FilterStudentState, () => new FilterStudentState()),
    registration(PaymentState, () => new PaymentState()),
    registration(NewAttendanceState, () => new NewAttendanceState()),
    registration(CafeteriaIndexState, () => new CafeteriaIndexState()),
    registration(CreateCategoryState, () => new CreateCategoryState()),
    registration(CreateMenuState, () => new CreateMenuState()),
    registration(OrderState, () => new OrderState()),
    registration(InvoiceState, () => new InvoiceState()),
    registration(SyllabusState, () => new SyllabusState()),
    registration(DiscussionState, () => new DiscussionState()),
    registration(LogBookState, () => new LogBookState()),
  ];
}
