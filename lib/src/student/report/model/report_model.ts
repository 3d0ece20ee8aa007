/*
 * Ties each report card field to its key, so the same `fromJson` builds a card from a server row
 * or from a stored table row. A key therefore has to fit both the reply and the table column.
 */
import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One report card; also one row of "ReportCardTable". */
export class ReportDataModel extends jsonRow({
  reportID: field.id('ReportID'),
  termName: field.text('TermName'),
  reportUrl: field.text('ReportUrl'),
  userID: field.id('UserID'),
  createdDate: field.text('CreatedDate'),
  reportType: field.text('ReportType'),
}) {
  static fromJson = (map: JsonMap) => new ReportDataModel().readFrom(map);
}

/** The reply of "api/report-card". */
export const ReportModel = listReplyModel('reportCardLst', 'ReportCardLst', ReportDataModel.fromJson);
export type ReportModel = ListReply<'reportCardLst', ReportDataModel>;
