import { lazyScreen } from '../../../../core/services/route/lazy_screen';
import type { ScreenComponent } from '../../../../core/services/route/page_entry';

/** The per-student pages by dashboard tile code, each loaded when first opened. */
export const summaryDashboardPages: Readonly<Record<string, ScreenComponent>> = {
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
