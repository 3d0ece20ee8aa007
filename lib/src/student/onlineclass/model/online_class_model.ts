import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { onlineMeetingFields } from '../../../../core/models/online_meeting';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One online class of the student's class and section. */
export class OnlineClassListDataModel extends jsonRow({
  onlineClassID: field.id('OnlineClassID', '-'),
  subjectID: field.id('SubjectID', '-'),
  subject: field.text('Subject'),
  memID: field.id('MemID', '-'),
  memName: field.text('MemName'),
  tool: field.text('Tool'),
  ...onlineMeetingFields,
}) {
  static fromJson = (map: JsonMap) => new OnlineClassListDataModel().readFrom(map);
}

/** The reply of the student's "api/online-class" requests: the list, and joining one class. */
export const OnlineClassListModel = listReplyModel(
  'onlineClassLst',
  'OnlineClassLst',
  OnlineClassListDataModel.fromJson,
);
export type OnlineClassListModel = ListReply<'onlineClassLst', OnlineClassListDataModel>;
