import { postRequest } from '../../../core/services/network/request';
import { AdminReportModel } from './model/admin_report_model';

const adminReportPath = 'api/admin/report-card';

/** Which report cards: the school, the acting user and the section and term. */
export interface ReportCardQuery {
  classId: string;
  reportType: string;
  schoolId: string;
  sectionId: string;
  termId: string;
  userId: string;
}

/** The administrator's report-card requests: the list of a section and term, and a card's access. */
export const AdminReportAPI = {
  getReportList(q: ReportCardQuery): Promise<AdminReportModel> {
    return postRequest(
      adminReportPath,
      {
        SchID: q.schoolId,
        UserID: q.userId,
        Flag: 'S',
        ReportType: q.reportType,
        ClassID: q.classId,
        SectionID: q.sectionId,
        TermID: q.termId,
        IsAllow: '-1',
      },
      AdminReportModel.fromJson,
    );
  },

  updateReportAllow(q: ReportCardQuery, allowValue: string, reportId: string): Promise<AdminReportModel> {
    return postRequest(
      adminReportPath,
      {
        SchID: q.schoolId,
        UserID: q.userId,
        Flag: 'AI',
        ReportID: reportId,
        IsAllow: allowValue,
        ClassID: q.classId,
        SectionID: q.sectionId,
        TermID: q.termId,
        ReportType: q.reportType,
      },
      AdminReportModel.fromJson,
    );
  },
};
