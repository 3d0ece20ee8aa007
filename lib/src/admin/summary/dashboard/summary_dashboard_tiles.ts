import { type SummaryDashboardRow, summaryAdminDashboardList } from '../../../../core/constants/constant_list';
import type { SummaryAdminDashboardEnum } from '../../../../core/enum/summary_admin_dashboard_enum';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import type { ScreenContext } from '../../../../core/state/screen_context';
import { CustomLog } from '../../../../core/utils/custom_log';
import { AdminPermissionDatabasehelper } from '../../../admin_permission/admin_permission_dbhelper';
import { everyModuleHidden, hiddenBy } from '../../../../core/constants/admin_permission_list';
import type { AdminPermissionDataModel } from '../../../admin_permission/admin_permission_model';

/** A tile shown, with its code: its place in the full list from 1, as text, whatever is hidden. */
export interface SummaryDashboardTile {
  row: SummaryDashboardRow;
  code: string;
}

/** The page a stored permission name hides, compared whole in upper case, untrimmed. */
export function getNameFromSummaryAdminDashboardEnum(permission: string): SummaryAdminDashboardEnum | undefined {
  return hiddenBy(permission)?.tile;
}

/**
 * The tiles of `rows` whose page no permission row names, each with its code; without `permissions`
 * (no good read of them stored), only the tiles of no module.
 */
export function removeDataWithFilter(
  rows: readonly SummaryDashboardRow[],
  permissions: readonly AdminPermissionDataModel[] | undefined,
): SummaryDashboardTile[] {
  const hidden = new Set(
    permissions === undefined
      ? everyModuleHidden.map((module) => module.tile)
      : permissions.map((p) => getNameFromSummaryAdminDashboardEnum(p.permission)),
  );
  return rows.map((row, index) => ({ row, code: String(index + 1) })).filter(({ row }) => !hidden.has(row[1]));
}

/** The dashboard's tiles in the context's language, less those the signed-in administrator may not open. */
export async function summaryDashboardTiles(context: Pick<ScreenContext, 'language'>): Promise<SummaryDashboardTile[]> {
  const rows = summaryAdminDashboardList(context);
  const user = await MyDBHelper.getLoginData();
  const permissions = await AdminPermissionDatabasehelper.instance.getUserRows(user.userID);
  CustomLog.warningLog(`LIST DATA => ${JSON.stringify((permissions ?? []).map((p) => p.toJson()))}`);
  return removeDataWithFilter(rows, permissions);
}
