import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One account entry of a day: who paid, for what, and the credit as the server writes it. */
export class AdminDaywiseDataModel extends jsonRow({
  accID: field.int('AccID'),
  fullName: field.text('FullName'),
  nepaliDate: field.text('NepaliDate'),
  particulars: field.text('Particulars'),
  credit: field.figure('Credit'),
}) {
  static fromJson = (map: JsonMap) => new AdminDaywiseDataModel().readFrom(map);
}

/** One account entry of a date range, its amounts as the server writes them. */
export class AdminAccountDataModel extends jsonRow({
  accID: field.int('AccID'),
  date: field.text('Date'),
  particulars: field.text('Particulars'),
  debit: field.figure('Debit'),
  credit: field.figure('Credit'),
}) {
  static fromJson = (map: JsonMap) => new AdminAccountDataModel().readFrom(map);
}

export const AdminDaywiseModel = listReplyModel('accLst', 'AccLst', AdminDaywiseDataModel.fromJson);
export type AdminDaywiseModel = ListReply<'accLst', AdminDaywiseDataModel>;
export const AdminAccountModel = listReplyModel('accLst', 'AccLst', AdminAccountDataModel.fromJson);
export type AdminAccountModel = ListReply<'accLst', AdminAccountDataModel>;
