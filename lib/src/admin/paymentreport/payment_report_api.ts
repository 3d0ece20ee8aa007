/*
 * Sends three kinds of payment request to one path and tells them apart by body fields: Flag 'R'
 * with DtFlag 'S' for a single day, 'R' with 'F' for a date range, and Flag 'S' for the totals of
 * a class and section. Replies are read by the model that fits the request.
 */
import { postRequest } from '../../../core/services/network/request';
import { PaymentReportModel, PaymentSummaryModel } from './model/payment_report_model';

const path = 'api/admin/payment-report';
const gateway = { Gateway: 'KHALTI', PayStatus: 'SUCCESS' };

/** The school's gateway payments (Gregorian dates with hyphens) and the paid totals of a section. */
export const PaymentReportAPI = {
  getTodayReport(date: string, memberId: string, schoolId: string): Promise<PaymentReportModel> {
    const body = { SchID: schoolId, Flag: 'R', DtFlag: 'S', ...gateway, MemID: memberId, Values: date };
    return postRequest(path, body, PaymentReportModel.fromJson);
  },

  // The two dates stand first and last with the ids between them; as all four are strings, swapped
  // arguments would still compile.
  getCustomReport(fromDate: string, memberId: string, schoolId: string, toDate: string): Promise<PaymentReportModel> {
    const body = {
      SchID: schoolId,
      Flag: 'R',
      DtFlag: 'F',
      ...gateway,
      MemID: memberId,
      FromDate: fromDate,
      ToDate: toDate,
    };
    return postRequest(path, body, PaymentReportModel.fromJson);
  },

  getSummary(classId: string, schoolId: string, sectionId: string): Promise<PaymentSummaryModel> {
    const body = { SchID: schoolId, Flag: 'S', DtFlag: 'S', ClassID: classId, SectionID: sectionId };
    return postRequest(path, body, PaymentSummaryModel.fromJson);
  },
};
