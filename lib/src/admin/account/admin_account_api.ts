/*
 * Sends three kinds of account query to one endpoint and turns each reply into its own model. The
 * bodies are told apart by `Flag`: "RD" for a day, "R" for a range and "S" for the summary.
 */
import { AdminAccountSummaryModel } from '../../../core/models/account/account_summary_model';
import { postRequest } from '../../../core/services/network/request';
import { AdminAccountModel, AdminDaywiseModel } from './model/admin_account_report_model';

const path = 'api/admin/account';

/** The school's account entries (Bikram Sambat dates with slashes): a day's, a range's, and the per-student summary. */
export const AdminAccountAPI = {
  getDaywiseReport(date: string, schoolId: string): Promise<AdminDaywiseModel> {
    // A single day travels as `FromDate` alone, with no `ToDate`.
    const body = { SchID: schoolId, UserID: '-1', Flag: 'RD', FromDate: date.trim() };
    return postRequest(path, body, AdminDaywiseModel.fromJson);
  },

  getAccountReport(fromDate: string, schoolId: string, toDate: string): Promise<AdminAccountModel> {
    const body = {
      SchID: schoolId,
      UserID: '-1',
      Flag: 'R',
      MemID: '3',
      FromDate: fromDate.trim(),
      ToDate: toDate.trim(),
    };
    return postRequest(path, body, AdminAccountModel.fromJson);
  },

  // All five parameters are strings, so the compiler does not notice two that are swapped;
  // `schoolId` stands between the dates.
  getSummary(
    classId: string,
    fromDate: string,
    schoolId: string,
    sectionId: string,
    toDate: string,
  ): Promise<AdminAccountSummaryModel> {
    // Dates are trimmed, ids go as given; an empty class or section is still sent, as ''.
    const body = {
      SchID: schoolId,
      UserID: '-1',
      Flag: 'S',
      ClassID: classId,
      SectionID: sectionId,
      FromDate: fromDate.trim(),
      ToDate: toDate.trim(),
    };
    return postRequest(path, body, AdminAccountSummaryModel.fromJson);
  },
};
