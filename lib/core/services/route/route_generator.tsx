import { CommingSoonScreen } from '../../widgets/comming_soon_screen';
import { WebViewScreen } from '../../widgets/web_view_screen';
import { SplashScreen } from '../../../src/welcome/splash_screen';
import { LoginScreen } from '../../../src/validation/login/login_screen';
import { QRScanScreen } from '../../../src/validation/qr/qr_scan_screen';
import { ChangePasswordScreen } from '../../../src/change_password/change_password_screen';
import { DiscussionScreen } from '../../../src/discussion/discussion_screen';
import { SyllabusScreen } from '../../../src/syllabus/syllabus_screen';
import { ChapterScreen } from '../../../src/syllabus/chapter_screen';
import { CourcesScreen } from '../../../src/syllabus/cources_screen';
import { StaffLogBookScreen } from '../../../src/logbook/staff_log_book_screen';
import { StudentLogbookScreen } from '../../../src/logbook/student_logbook_screen';
import { AttandanceScreen } from '../../../src/attandance/attandance_screen';
import { lazyScreen } from './lazy_screen';
import type { ScreenComponent } from './page_entry';

/** Every named route of the app. A name not listed here opens the coming-soon screen. */
export const routeTable: Record<string, ScreenComponent> = {
  '/SplashScreen': SplashScreen,
  '/LoginScreen': LoginScreen,
  '/QRScannerScreen': QRScanScreen,
  '/ChangePasswordScreen': ChangePasswordScreen,
  '/WebViewScreen': WebViewScreen,
  '/SyllabusScreen': SyllabusScreen,
  '/ChapterScreen': ChapterScreen,
  '/CourcesScreen': CourcesScreen,
  '/DiscussionScreen': DiscussionScreen,
  '/StaffLogBookScreen': StaffLogBookScreen,
  '/StudentLogbookScreen': StudentLogbookScreen,
  '/NewAttendancePath': AttandanceScreen,
  '/LeaveScreen': lazyScreen(
    () => import('../../../src/student/leave/leave_screen'),
    (m) => m.LeaveScreen,
  ),
  '/SuggestionScreen': lazyScreen(
    () => import('../../../src/student/suggestion/suggestion_screen'),
    (m) => m.SuggestionScreen,
  ),
  '/AccountScreen': lazyScreen(
    () => import('../../../src/student/account/account_screen'),
    (m) => m.AccountScreen,
  ),
  '/FeePayment': lazyScreen(
    () => import('../../../src/student/payment/payment_list_screen'),
    (m) => m.PaymentScreen,
  ),
  '/FeePaymentReport': lazyScreen(
    () => import('../../../src/student/payment/components/payment_reports'),
    (m) => m.FeePaymentReportsScreen,
  ),
  '/ProfileScreen': lazyScreen(
    () => import('../../../src/student/profile/profile_screen'),
    (m) => m.ProfileScreen,
  ),
};

export const RouteGenerator = {
  /** The screen for a route name; the argument is handed to it as it is. */
  generateRoute(name: string | undefined | null, _argument?: unknown): ScreenComponent {
    if (!name || !Object.prototype.hasOwnProperty.call(routeTable, name)) return CommingSoonScreen;
    return routeTable[name];
  },
};
