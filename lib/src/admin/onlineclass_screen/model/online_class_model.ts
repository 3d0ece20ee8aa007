import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { onlineMeetingFields } from '../../../../core/models/online_meeting';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One online class as the staff list shows it. */
export class OnlineClassDataModel extends jsonRow({
  onlineClassID: field.id('OnlineClassID', '-'),
  tool: field.text('Tool'),
  subject: field.text('Subject'),
  teacher: field.text('Teacher'),
  ...onlineMeetingFields,
}) {
  static fromJson = (map: JsonMap) => new OnlineClassDataModel().readFrom(map);

  /** Whether the class is on ("IsActive" "Y" in any letter case): its switch, its question and what a toggle sends. */
  get active(): boolean {
    return this.isActive.toUpperCase() === 'Y';
  }
}

/** The reply of every staff "api/admin/online-class" request. */
export const OnlineClassListModel = listReplyModel('onlineClassLst', 'OnlineClassLst', OnlineClassDataModel.fromJson);
export type OnlineClassListModel = ListReply<'onlineClassLst', OnlineClassDataModel>;
