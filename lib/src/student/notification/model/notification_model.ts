import { type JsonMap, readText } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** The keys a notice list sends its creator's name and picture under. */
interface CreatorKeys {
  name: string;
  image: string;
}

/**
 * What every notice row carries and shows, whoever received or sent it. The creator's name and
 * picture are read under the keys given and written back as "CreatorFullName" and "CreatorImage".
 */
export const noticeFields = (creator: CreatorKeys = { name: 'CreatorFullName', image: 'CreatorImage' }) => ({
  notificationID: field.id('NotificationID'),
  title: field.text('Title'),
  description: field.text('Description'),
  /** The file's address; "" or "-" when there is none. */
  attachment: field.text('Attachment'),
  attachType: field.text('AttachType'),
  notificationDate: field.text('NotificationDate'),
  creatorFullName: field.custom('CreatorFullName', (map) => readText(map, creator.name)),
  creatorImage: field.custom('CreatorImage', (map) => readText(map, creator.image)),
});

/** A notice's shared fields, as the notice widgets show them. */
export class NoticeRow extends jsonRow(noticeFields()) {}

/** Reads a notice's shared fields into `row`; the creator's name and picture come under the keys given. */
export function readNoticeFields<T extends NoticeRow>(row: T, map: JsonMap, creator: CreatorKeys): T {
  for (const [name, f] of Object.entries(noticeFields(creator))) (row as unknown as JsonMap)[name] = f.read(map);
  return row;
}

/** A notice's shared fields under their keys, in this order. */
export function noticeFieldsJson(notice: NoticeRow): JsonMap {
  return NoticeRow.prototype.toJson.call(notice);
}

/** One notice; also one row of either notice table. */
export class NotificationDataModel extends jsonRow({
  ...noticeFields(),
  isSeen: field.text('IsSeen', 'N'),
  userID: field.id('UserID'),
  classID: field.id('ClassID'),
}) {
  static fromJson = (map: JsonMap) => new NotificationDataModel().readFrom(map);
}

/** The reply of "api/notification". */
export const NotificationModel = listReplyModel('notificationLst', 'NotificationLst', NotificationDataModel.fromJson);
export type NotificationModel = ListReply<'notificationLst', NotificationDataModel>;
