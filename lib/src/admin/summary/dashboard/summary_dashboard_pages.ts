import { lazyScreen } from '../../../../core/services/route/lazy_screen';
import type { ScreenComponent } from '../../../../core/services/route/page_entry';
import type { ScreenContext } from '../../../../core/state/screen_context';
import { CommingSoonScreen } from '../../../../core/widgets/comming_soon_screen';

/** The per-student pages by dashboard tile code, each loaded when first opened. */
const summaryDashboardPages: Readonly<Record<string, ScreenComponent>> = {
  '1': lazyScreen(
    () => import('./pages/summary_dashboard_profile'),
    (m) => m.SummaryDashboardProfile,
  ),
  '2': lazyScreen(
    () => import('./pages/summary_dashboard_leave'),
    (m) => m.SummaryDashboardLeave,
  ),
  '3': lazyScreen(
    () => import('./pages/summary_dashboard_report'),
    (m) => m.SummaryDashboardReport,
  ),
  '6': lazyScreen(
    () => import('./pages/summary_dashboard_account'),
    (m) => m.SummaryDashboardAccount,
  ),
  '7': lazyScreen(
    () => import('./pages/summary_dashboard_notification'),
    (m) => m.SummaryDashboardNotification,
  ),
  '8': lazyScreen(
    () => import('./pages/summary_dashboard_suggestion'),
    (m) => m.SummaryDashboardSuggestion,
  ),
};

/**
 * A tile of the per-student dashboard, by its fixed code ("1" to "8"): Attendance ("4") opens
 * the student's attendance calendar; the profile, leave, report-card, account, notice and
 * suggestion tiles push the student's page with the row at once (its code on its way shows the
 * page's loading view, or, when it cannot be fetched, the load-failed page); Assignment ("5") has
 * no page and opens the coming-soon screen.
 */
export function openSummaryDashboardPage(
  { navigator }: Pick<ScreenContext, 'navigator'>,
  student: { readonly studentID: number },
  code: string,
): void {
  if (code === '4') {
    void navigator.pushNamed('/AttendanceScreen', String(student.studentID));
    return;
  }
  const page = summaryDashboardPages[code];
  if (page) void navigator.push(page, student, 'slide');
  else void navigator.push(CommingSoonScreen);
}
