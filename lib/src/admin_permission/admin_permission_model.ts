import { type JsonMap, readText, readValueText } from '../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../core/models/list_reply';

/** One module an administrator may not use; also a row of "AdminPermissionTable". */
export class AdminPermissionDataModel {
  constructor(
    readonly userID: string,
    readonly permission: string,
  ) {}

  static fromJson(map: JsonMap): AdminPermissionDataModel {
    return new AdminPermissionDataModel(readValueText(map, 'UserID'), readText(map, 'Permission'));
  }

  toJson(): { UserID: string; Permission: string } {
    return { UserID: this.userID, Permission: this.permission };
  }
}

/** The reply of "api/admin/admin-permission". */
export const AdminPermissionModel = listReplyModel('teachingres', 'teachingres', AdminPermissionDataModel.fromJson);
export type AdminPermissionModel = ListReply<'teachingres', AdminPermissionDataModel>;
