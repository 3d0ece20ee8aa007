import { refreshTable } from '../lib/core/services/database/cache_refresh';
import { TableName } from '../lib/core/services/database/constant_database';
import { AdminPermissionDatabasehelper } from '../lib/src/admin_permission/admin_permission_dbhelper';
import { AdminPermissionDataModel } from '../lib/src/admin_permission/admin_permission_model';

/** A stored permission row: the administrator's user id and the module name. */
export type PermissionRow = [userId: string, permission: string];

/**
 * Stores a good read of the permission rows of each administrator `rows` names, and of each of
 * `readBy` (with no rows when `rows` names none of theirs), as their entries would have.
 */
export async function storePermissionReads(rows: readonly PermissionRow[], readBy: readonly string[]): Promise<void> {
  for (const userId of new Set([...rows.map(([u]) => u), ...readBy])) {
    const own = rows.filter(([u]) => u === userId);
    const read = own.map(([u, p]) => new AdminPermissionDataModel({ userID: u, permission: p }));
    await refreshTable(
      TableName.adminPermissionTable,
      AdminPermissionDatabasehelper.readRows(read),
      AdminPermissionDatabasehelper.scopeOf(userId),
    );
  }
}

/** The administrator menu's rows, in their order, with nothing hidden. */
export const adminMenuTitles = [
  'Routine',
  'Attendance',
  'Staff Attendance',
  'Account Report',
  'Assignment',
  'Monthly Report',
  'Report Card',
  'Blog',
  'Discussion',
  'Log Book',
  'Online class',
  'Leave Notes',
  'Suggestion',
  'Online Payment Report',
  'Marks Input',
  'Study Material',
  'Gallery',
  'Create Notification',
  'SMS',
  'Profile',
  'About School',
  'Setting',
];

/** The per-student dashboard's tiles, in their order (a tile's code is its place, from 1). */
export const summaryTileTitles = [
  'Profile',
  'Leave Notes',
  'Report Card',
  'Attendance',
  'Assignment',
  'Account',
  'Notification',
  'Suggestion',
];
