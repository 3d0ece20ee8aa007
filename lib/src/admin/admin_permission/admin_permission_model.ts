/*
 * Converts the permission reply and the stored table rows into typed objects and back. One row
 * class serves both sources, because its JSON keys are also the table's column names: toJson feeds
 * the insert and fromJson reads a selected row.
 */
import { type JsonMap, readInt, readList, readText, readValueText } from '../../../core/models/json_read';

/** One module an administrator may not use; also a row of "AdminPermissionTable". */
export class AdminPermissionDataModel {
  constructor(
    readonly userID: string,
    readonly permission: string,
  ) {}

  static fromJson(map: JsonMap): AdminPermissionDataModel {
    // readValueText takes the id as a number or as text, so 301 and '301' both become '301'; a
    // missing id becomes '0'.
    return new AdminPermissionDataModel(readValueText(map, 'UserID'), readText(map, 'Permission'));
  }

  toJson(): { UserID: string; Permission: string } {
    return { UserID: this.userID, Permission: this.permission };
  }
}

/** The reply of "api/admin/admin-permission". */
export class AdminPermissionModel {
  constructor(
    readonly teachingres: AdminPermissionDataModel[],
    readonly statusCode: number,
    readonly message: string,
  ) {}

  static fromJson(map: JsonMap): AdminPermissionModel {
    return new AdminPermissionModel(
      readList(map, 'teachingres', AdminPermissionDataModel.fromJson),
      readInt(map, 'StatusCode'),
      readText(map, 'Message'),
    );
  }

  toJson(): JsonMap {
    return {
      teachingres: this.teachingres.map((row) => row.toJson()),
      StatusCode: this.statusCode,
      Message: this.message,
    };
  }
}
