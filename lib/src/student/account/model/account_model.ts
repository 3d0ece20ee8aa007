import { type JsonMap, readCount, readExactText, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One statement entry; also one row of "AccountReportTable". */
export class AccountReportDataList {
  accID = '0';
  date = '';
  particulars = '';
  debit = '0.00';
  credit = '0.00';
  userID = '0';

  static fromJson(map: JsonMap): AccountReportDataList {
    const m = new AccountReportDataList();
    m.accID = readId(map, 'AccID');
    m.date = readText(map, 'Date');
    m.particulars = readText(map, 'Particulars');
    m.debit = readText(map, 'Debit', '0.00');
    m.credit = readText(map, 'Credit', '0.00');
    m.userID = readId(map, 'UserID');
    return m;
  }

  toJson(): JsonMap {
    return {
      AccID: this.accID,
      Date: this.date,
      Particulars: this.particulars,
      Debit: this.debit,
      Credit: this.credit,
      UserID: this.userID,
    };
  }
}

/** One month of the summary; also one row of "AccountSummaryTable". */
export class AccountSummaryDetailModel {
  year = '';
  monthID = '';
  month = '';
  day = '0';
  advanced = '0.00';
  dues = '0.00';
  debit = '0.00';
  credit = '0.00';
  balance = '0.00';
  userID = '0';

  static fromJson(map: JsonMap): AccountSummaryDetailModel {
    const m = new AccountSummaryDetailModel();
    m.year = readText(map, 'Year');
    m.monthID = readExactText(map, 'MonthID');
    m.month = readText(map, 'Month');
    m.day = readCount(map, 'Day', '0');
    m.advanced = readText(map, 'Advanced', '0.00');
    m.dues = readText(map, 'Dues', '0.00');
    m.debit = readText(map, 'Debit', '0.00');
    m.credit = readText(map, 'Credit', '0.00');
    m.balance = readText(map, 'Balance', '0.00');
    m.userID = readId(map, 'UserID');
    return m;
  }

  toJson(): JsonMap {
    return {
      Year: this.year,
      MonthID: this.monthID,
      Month: this.month,
      Day: this.day,
      Advanced: this.advanced,
      Dues: this.dues,
      Debit: this.debit,
      Credit: this.credit,
      Balance: this.balance,
      UserID: this.userID,
    };
  }
}

/** The statement between two dates ("api/account", "Flag" "R"). */
export const AccountReportModel = listReplyModel('accLst', 'AccLst', AccountReportDataList.fromJson);
export type AccountReportModel = ListReply<'accLst', AccountReportDataList>;

/** The summary by Bikram Sambat month ("api/account", "Flag" "S"). */
export const AccountSummaryModel = listReplyModel('accLst', 'AccLst', AccountSummaryDetailModel.fromJson);
export type AccountSummaryModel = ListReply<'accLst', AccountSummaryDetailModel>;
