/** Pages of the per-student summary dashboard. */
export enum SummaryAdminDashboardEnum {
  profile = 'SummaryAdminDashboardEnum.profile',
  leaveNotes = 'SummaryAdminDashboardEnum.leaveNotes',
  reportCard = 'SummaryAdminDashboardEnum.reportCard',
  attendance = 'SummaryAdminDashboardEnum.attendance',
  assignment = 'SummaryAdminDashboardEnum.assignment',
  account = 'SummaryAdminDashboardEnum.account',
  /**
   * The enum's name is part of the text, so this page never equals
   * `NotificationEnumType.notification`, even where both are compared as plain strings.
   */
  notification = 'SummaryAdminDashboardEnum.notification',
  suggestion = 'SummaryAdminDashboardEnum.suggestion',
}
