/*
 * Sends the three fee payment requests and parses each reply into its own model. A payment goes
 * through billCheck first, whose reply rows carry a transaction id, and updatePayment then reports
 * the gateway's result under such an id. The report request stands apart from that sequence.
 */
import { postRequest } from '../../../core/services/network/request';
import { FeePaymentReportModel } from './model/fee_payment_report_model';
import { PaymentKeyModel } from './model/payment_key_model';
import { PaymentResponseSuccessModel } from './model/payment_success_model';

/** Fee payment requests: open a bill, record the gateway's result, list the payments. */
export const FeePaymentAPI = {
  billCheck(amount: string, gateway: string, schoolId: string, userId: string): Promise<PaymentKeyModel> {
    return postRequest(
      'api/feepayment',
      { SchID: schoolId, UserID: userId, Flag: 'KK', Amount: amount, Gateway: gateway },
      PaymentKeyModel.fromJson,
    );
  },

  // The gateway's result is sent on as the text it was given, without being parsed here. All four
  // parameters are strings, so the compiler does not notice if two are swapped.
  updatePayment(
    result: string,
    schoolId: string,
    transId: string,
    userId: string,
  ): Promise<PaymentResponseSuccessModel> {
    return postRequest(
      'api/paymentresponse',
      { SchID: schoolId, UserID: userId, TranID: transId, JsonResponse: result },
      PaymentResponseSuccessModel.fromJson,
    );
  },

  // The member and school ids stand between the two dates in the parameter list, so check the
  // order at each call. The student's id travels as MemID here, but as UserID in the other two
  // requests.
  getReport(fromDate: string, memberId: string, schoolId: string, toDate: string): Promise<FeePaymentReportModel> {
    return postRequest(
      'api/payment-report',
      {
        SchID: schoolId,
        Flag: 'R',
        DtFlag: 'F',
        Gateway: '-1',
        PayStatus: '-1',
        MemID: memberId,
        FromDate: fromDate,
        ToDate: toDate,
      },
      FeePaymentReportModel.fromJson,
    );
  },
};
