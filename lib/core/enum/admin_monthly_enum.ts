/** Sections of the administrator's monthly summary. */
export enum AdminMonthlyEnum {
  attendance = 'AdminMonthlyEnum.attendance',
  account = 'AdminMonthlyEnum.account',
  onlineClass = 'AdminMonthlyEnum.onlineClass',
  leaveNotes = 'AdminMonthlyEnum.leaveNotes',
  notification = 'AdminMonthlyEnum.notification',
}

/** The "DFlag" each section of the monthly summary is requested with. */
export const adminMonthlyDFlag: Readonly<Record<AdminMonthlyEnum, string>> = {
  [AdminMonthlyEnum.attendance]: 'ATTENDANCE',
  [AdminMonthlyEnum.account]: 'ACCOUNT',
  [AdminMonthlyEnum.onlineClass]: 'ONLINECLASS',
  [AdminMonthlyEnum.leaveNotes]: 'LEAVENOTE',
  [AdminMonthlyEnum.notification]: 'NOTIFICATION',
};
