import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One statement entry; also one row of "AccountReportTable". */
export class AccountReportDataList extends jsonRow({
  accID: field.id('AccID'),
  date: field.text('Date'),
  particulars: field.text('Particulars'),
  debit: field.figure('Debit', '0.00'),
  credit: field.figure('Credit', '0.00'),
  userID: field.id('UserID'),
}) {
  static fromJson = (map: JsonMap) => new AccountReportDataList().readFrom(map);
}

/** One month of the summary; also one row of "AccountSummaryTable". */
export class AccountSummaryDetailModel extends jsonRow({
  year: field.text('Year'),
  monthID: field.exactText('MonthID'),
  month: field.text('Month'),
  day: field.count('Day', '0'),
  advanced: field.figure('Advanced', '0.00'),
  dues: field.figure('Dues', '0.00'),
  debit: field.figure('Debit', '0.00'),
  credit: field.figure('Credit', '0.00'),
  balance: field.figure('Balance', '0.00'),
  userID: field.id('UserID'),
}) {
  static fromJson = (map: JsonMap) => new AccountSummaryDetailModel().readFrom(map);
}

/** The statement between two dates ("api/account", "Flag" "R"). */
export const AccountReportModel = listReplyModel('accLst', 'AccLst', AccountReportDataList.fromJson);
export type AccountReportModel = ListReply<'accLst', AccountReportDataList>;

/** The summary by Bikram Sambat month ("api/account", "Flag" "S"). */
export const AccountSummaryModel = listReplyModel('accLst', 'AccLst', AccountSummaryDetailModel.fromJson);
export type AccountSummaryModel = ListReply<'accLst', AccountSummaryDetailModel>;
