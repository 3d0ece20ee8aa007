/** Which notice list a notice screen shows. */
export enum NotificationEnum {
  general = 'NotificationEnum.general',
  personal = 'NotificationEnum.personal',
}

/** Whether the administrator's message screen sends notices or SMS. */
export enum NotificationEnumType {
  notification = 'NotificationEnumType.notification',
  sms = 'NotificationEnumType.sms',
}
