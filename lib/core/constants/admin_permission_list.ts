import { AdminDashboardEnum } from '../enum/dashboard_enum';
import { SummaryAdminDashboardEnum } from '../enum/summary_admin_dashboard_enum';

/** What a barred module hides: its row of the administrator's menu, its tile of the per-student dashboard. */
interface Hidden {
  readonly menu: AdminDashboardEnum;
  readonly tile?: SummaryAdminDashboardEnum;
}

/**
 * The modules an administrator may be barred from, by the name a permission row gives (in upper
 * case), and what each hides. The route table names the same module beside each of its routes,
 * and the navigator refuses those routes to an administrator barred from it, so a menu row, its
 * tiles and its routes go together. "SUMMARY" and "NOTIFICATION" have no menu row.
 */
export const adminPermissionList = {
  ROUTINE: { menu: AdminDashboardEnum.routine },
  STAFFATTENDANCE: { menu: AdminDashboardEnum.staffAttendance },
  ACCOUNT: { menu: AdminDashboardEnum.accountReport },
  ATTENDANCE: { menu: AdminDashboardEnum.attendance, tile: SummaryAdminDashboardEnum.attendance },
  ASSIGNMENT: { menu: AdminDashboardEnum.assignment, tile: SummaryAdminDashboardEnum.assignment },
  MONTHLYREPORT: { menu: AdminDashboardEnum.monthlyReport },
  REPORTCARD: { menu: AdminDashboardEnum.reportCard, tile: SummaryAdminDashboardEnum.reportCard },
  BLOG: { menu: AdminDashboardEnum.blog },
  ONLINECLASS: { menu: AdminDashboardEnum.onlineClass },
  LEAVENOTES: { menu: AdminDashboardEnum.leaveNotes, tile: SummaryAdminDashboardEnum.leaveNotes },
  DISCUSSION: { menu: AdminDashboardEnum.discussion },
  LOGBOOK: { menu: AdminDashboardEnum.logBook },
  SUGGESTION: { menu: AdminDashboardEnum.suggestion, tile: SummaryAdminDashboardEnum.suggestion },
  ONLINEPAYREPORT: { menu: AdminDashboardEnum.payment },
  MARKSINPUT: { menu: AdminDashboardEnum.marksInput },
  STUDYMATERIAL: { menu: AdminDashboardEnum.studyMaterial },
  GALLERY: { menu: AdminDashboardEnum.gallery },
  SUMMARY: { menu: AdminDashboardEnum.summary },
  NOTIFICATION: { menu: AdminDashboardEnum.notification, tile: SummaryAdminDashboardEnum.notification },
  CREATENOTIFICATION: { menu: AdminDashboardEnum.createNotification },
  SMS: { menu: AdminDashboardEnum.sms },
  PROFILE: { menu: AdminDashboardEnum.profile, tile: SummaryAdminDashboardEnum.profile },
  ABOUTSCHOOL: { menu: AdminDashboardEnum.aboutSchool },
  SETTING: { menu: AdminDashboardEnum.setting },
} as const satisfies Record<string, Hidden>;

/** What an administrator without a stored good read of their permission rows is kept from: every module. */
export const everyModuleHidden: readonly Hidden[] = Object.values(adminPermissionList);

/** A module of the list, by its name. */
export type AdminPermission = keyof typeof adminPermissionList;

/** The module a stored permission name names, compared whole in upper case, untrimmed; undefined for any other text. */
export function adminPermissionNamed(name: string): AdminPermission | undefined {
  const upper = name.toUpperCase();
  return Object.prototype.hasOwnProperty.call(adminPermissionList, upper) ? (upper as AdminPermission) : undefined;
}

/** What the module a stored permission name names hides; undefined for a name of no module. */
export function hiddenBy(name: string): Hidden | undefined {
  const permission = adminPermissionNamed(name);
  return permission === undefined ? undefined : adminPermissionList[permission];
}

/** The modules that stored permission rows bar, each once. */
export function barredModules(rows: readonly { readonly permission: string }[]): AdminPermission[] {
  const barred = rows.map((row) => adminPermissionNamed(row.permission));
  return [...new Set(barred.filter((p) => p !== undefined))];
}
