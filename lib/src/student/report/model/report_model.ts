import { type JsonMap, readId, readText } from '../../../../core/models/json_read';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One report card; also one row of "ReportCardTable". */
export class ReportDataModel {
  reportID = '0';
  termName = '';
  reportUrl = '';
  userID = '0';
  createdDate = '';
  reportType = '';

  static fromJson(map: JsonMap): ReportDataModel {
    const m = new ReportDataModel();
    m.reportID = readId(map, 'ReportID');
    m.termName = readText(map, 'TermName');
    m.reportUrl = readText(map, 'ReportUrl');
    m.userID = readId(map, 'UserID');
    m.createdDate = readText(map, 'CreatedDate');
    m.reportType = readText(map, 'ReportType');
    return m;
  }

  toJson(): Record<string, string> {
    return {
      ReportID: this.reportID,
      TermName: this.termName,
      ReportUrl: this.reportUrl,
      UserID: this.userID,
      CreatedDate: this.createdDate,
      ReportType: this.reportType,
    };
  }
}

/** The reply of "api/report-card". */
export const ReportModel = listReplyModel('reportCardLst', 'ReportCardLst', ReportDataModel.fromJson);
export type ReportModel = ListReply<'reportCardLst', ReportDataModel>;
