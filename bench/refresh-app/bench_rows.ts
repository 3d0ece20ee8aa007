import { TableName, tableColumns } from '../../lib/core/services/database/constant_database';

/** The table the refresh figures use: eleven text columns, rows per user. */
export const benchTable = TableName.generalNotificationTable;

/** `count` rows of `benchTable`, every column filled, as a server reply would give them. */
export function benchRows(count: number): Record<string, string>[] {
  const columns = tableColumns[benchTable];
  return Array.from({ length: count }, (_, i) => {
    const row: Record<string, string> = {};
    for (const column of columns) row[column] = `${column} ${i} of the bench reply`;
    row.UserID = '301';
    return row;
  });
}
