import { SplashState } from '../src/welcome/splash_state';
import { LoginState } from '../src/validation/login/login_state';
import { BiometricsState } from '../src/welcome/biometrics_state';
import { SwitchAccountState } from '../src/welcome/switch_account_state';
import { AdminPermissionState } from '../src/admin/admin_permission/admin_permission_state';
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
import { RoutineState } from '../src/student/routine/routine_state';
import { ReportState } from '../src/student/report/report_state';
import { AssignmentState } from '../src/student/assignment/assignment_state';
import { StaffState } from '../src/student/staff/staff_state';
import { BlogState } from '../src/student/blog/blog_state';
import { GalleryState } from '../src/student/gallery/album/album_state';
import { PhotoState } from '../src/student/gallery/photo/photo_state';

/** Every state class of the app, in order; each is created at its first lookup. */
export function myStateList(): Registration[] {
  return [
    registration(ButtonSheetState, () => new ButtonSheetState()),
    registration(SplashState, () => new SplashState()),
    registration(LoginState, () => new LoginState()),
    registration(BiometricsState, () => new BiometricsState()),
    registration(RoutineState, () => new RoutineState()),
    registration(LeaveState, () => new LeaveState()),
    registration(StaffState, () => new StaffState()),
    registration(SuggestionState, () => new SuggestionState()),
    registration(BlogState, () => new BlogState()),
    registration(GalleryState, () => new GalleryState()),
    registration(PhotoState, () => new PhotoState()),
    registration(ProfileState, () => new ProfileState()),
    registration(AssignmentState, () => new AssignmentState()),
    registration(SwitchAccountState, () => new SwitchAccountState()),
    registration(ReportState, () => new ReportState()),
    registration(ChangePasswordState, () => new ChangePasswordState()),
    registration(ImagePickerState, () => new ImagePickerState()),
    registration(DashboardState, () => new DashboardState()),
    registration(AdminPermissionState, () => new AdminPermissionState()),
    registration(FilterStudentState, () => new FilterStudentState()),
    registration(NewAttendanceState, () => new NewAttendanceState()),
    registration(SyllabusState, () => new SyllabusState()),
    registration(DiscussionState, () => new DiscussionState()),
    registration(LogBookState, () => new LogBookState()),
  ];
}
