import { type JsonMap, readInt, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One student's report card of a section and term, with whether the student may see it. */
export class ReportCardLst {
  reportID = 0;
  className = '';
  sectionName = '';
  memID = 0;
  fullName = '';
  termName = '';
  reportUrl = '';
  isAllow = '';

  static fromJson(map: JsonMap): ReportCardLst {
    const m = new ReportCardLst();
    m.reportID = readInt(map, 'ReportID');
    m.className = readText(map, 'ClassName');
    m.sectionName = readText(map, 'section_name');
    m.memID = readInt(map, 'MemID');
    m.fullName = readText(map, 'FullName');
    m.termName = readText(map, 'TermName');
    m.reportUrl = readText(map, 'ReportUrl');
    m.isAllow = readText(map, 'IsAllow');
    return m;
  }

  /** Whether the student may see it: "Y" in any letter case. */
  get allowed(): boolean {
    return this.isAllow.toUpperCase() === 'Y';
  }

  toJson(): JsonMap {
    return {
      ReportID: this.reportID,
      ClassName: this.className,
      section_name: this.sectionName,
      MemID: this.memID,
      FullName: this.fullName,
      TermName: this.termName,
      ReportUrl: this.reportUrl,
      IsAllow: this.isAllow,
    };
  }
}

/** The reply of "api/admin/report-card". */
export const AdminReportModel = listReplyModel('reportCardLst', 'ReportCardLst', ReportCardLst.fromJson);
export type AdminReportModel = ListReply<'reportCardLst', ReportCardLst>;
