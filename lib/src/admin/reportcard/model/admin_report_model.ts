import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One student's report card of a section and term, with whether the student may see it. */
export class ReportCardLst extends jsonRow({
  reportID: field.int('ReportID'),
  className: field.text('ClassName'),
  sectionName: field.text('section_name'),
  memID: field.int('MemID'),
  fullName: field.text('FullName'),
  termName: field.text('TermName'),
  reportUrl: field.text('ReportUrl'),
  isAllow: field.text('IsAllow'),
}) {
  static fromJson = (map: JsonMap) => new ReportCardLst().readFrom(map);

  /** Whether the student may see it: "Y" in any letter case. */
  get allowed(): boolean {
    return this.isAllow.toUpperCase() === 'Y';
  }
}

/** The reply of "api/admin/report-card". */
export const AdminReportModel = listReplyModel('reportCardLst', 'ReportCardLst', ReportCardLst.fromJson);
export type AdminReportModel = ListReply<'reportCardLst', ReportCardLst>;
