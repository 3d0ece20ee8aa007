import { type JsonMap, readInt, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One account entry of a day: who paid, for what, and the credit as the server writes it. */
export class AdminDaywiseDataModel {
  accID = 0;
  fullName = '';
  nepaliDate = '';
  particulars = '';
  credit = '';

  static fromJson(map: JsonMap): AdminDaywiseDataModel {
    const m = new AdminDaywiseDataModel();
    m.accID = readInt(map, 'AccID');
    m.fullName = readText(map, 'FullName');
    m.nepaliDate = readText(map, 'NepaliDate');
    m.particulars = readText(map, 'Particulars');
    m.credit = readText(map, 'Credit');
    return m;
  }

  toJson(): JsonMap {
    return {
      AccID: this.accID,
      FullName: this.fullName,
      NepaliDate: this.nepaliDate,
      Particulars: this.particulars,
      Credit: this.credit,
    };
  }
}

/** One account entry of a date range, its amounts as the server writes them. */
export class AdminAccountDataModel {
  accID = 0;
  date = '';
  particulars = '';
  debit = '';
  credit = '';

  static fromJson(map: JsonMap): AdminAccountDataModel {
    const m = new AdminAccountDataModel();
    m.accID = readInt(map, 'AccID');
    m.date = readText(map, 'Date');
    m.particulars = readText(map, 'Particulars');
    m.debit = readText(map, 'Debit');
    m.credit = readText(map, 'Credit');
    return m;
  }

  toJson(): JsonMap {
    return {
      AccID: this.accID,
      Date: this.date,
      Particulars: this.particulars,
      Debit: this.debit,
      Credit: this.credit,
    };
  }
}

export const AdminDaywiseModel = listReplyModel('accLst', 'AccLst', AdminDaywiseDataModel.fromJson);
export type AdminDaywiseModel = ListReply<'accLst', AdminDaywiseDataModel>;
export const AdminAccountModel = listReplyModel('accLst', 'AccLst', AdminAccountDataModel.fromJson);
export type AdminAccountModel = ListReply<'accLst', AdminAccountDataModel>;
