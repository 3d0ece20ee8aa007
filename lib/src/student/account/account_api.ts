import { postRequest } from '../../../core/services/network/request';
import { AccountReportModel, AccountSummaryModel } from './model/account_model';

const accountPath = 'api/account';

/** The fee account's requests; the member id is the caller's, so staff can read a student's. */
export const AccountAPI = {
  getSummaryList(memberId: string, schoolId: string): Promise<AccountSummaryModel> {
    return postRequest(
      accountPath,
      { schId: schoolId, Flag: 'S', MemID: memberId, DFlag: 'N' },
      AccountSummaryModel.fromJson,
    );
  },

  getReportList(fromDate: string, schoolId: string, toDate: string, memberId: string): Promise<AccountReportModel> {
    return postRequest(
      accountPath,
      { SchID: schoolId, Flag: 'R', MemID: memberId, FromDate: fromDate, ToDate: toDate },
      AccountReportModel.fromJson,
    );
  },
};
