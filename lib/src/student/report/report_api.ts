/*
 * Posts the request for one member's report cards of the given type; `ReportModel.fromJson` turns
 * the answer into the list reply the caller receives.
 */
import { postRequest } from '../../../core/services/network/request';
import { ReportModel } from './model/report_model';

/** The report-card list of one member. */
export const ReportAPI = {
  apiCall(reportType: string, schId: string, memId: string): Promise<ReportModel> {
    const body = { SchID: schId, ReportType: reportType, MemID: memId, TermID: '-1' };
    return postRequest('api/report-card', body, ReportModel.fromJson);
  },
};
