import type { JsonMap } from '../../core/models/json_read';
import { field, jsonRow } from '../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../core/models/list_reply';

/** One module an administrator may not use; also a row of "AdminPermissionTable". */
export class AdminPermissionDataModel extends jsonRow({
  userID: field.valueText('UserID'),
  permission: field.text('Permission'),
}) {
  static fromJson = (map: JsonMap) => new AdminPermissionDataModel().readFrom(map);
}

/** The reply of "api/admin/admin-permission". */
export const AdminPermissionModel = listReplyModel('teachingres', 'teachingres', AdminPermissionDataModel.fromJson);
export type AdminPermissionModel = ListReply<'teachingres', AdminPermissionDataModel>;
