/** Sections of the administrator's monthly summary. */
export enum AdminMonthlyEnum {
  attendance = 'AdminMonthlyEnum.attendance',
  account = 'AdminMonthlyEnum.account',
  onlineClass = 'AdminMonthlyEnum.onlineClass',
  leaveNotes = 'AdminMonthlyEnum.leaveNotes',
  notification = 'AdminMonthlyEnum.notification',
}
