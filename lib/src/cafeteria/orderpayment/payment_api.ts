import { postRequest } from '../../../core/services/network/request';
import { PaymentOrderModel } from './model/payment_order_model';

/** The pending payments and the cash payment of one of them. */
export const OrderPaymentAPI = {
  getPaymentReport(schoolId: string, userId: string): Promise<PaymentOrderModel> {
    return postRequest(
      'api/admin/menu-payment',
      { SchID: schoolId, UserID: userId, Flag: 'S', MemID: '-1', PayStatus: 'P' },
      PaymentOrderModel.fromJson,
    );
  },

  makePayment(orderId: string, amount: string, schoolId: string, userId: string): Promise<PaymentOrderModel> {
    return postRequest(
      'api/admin/menu-order',
      {
        SchID: schoolId,
        UserID: userId,
        Flag: 'PO',
        OrderID: orderId,
        IsPaid: 'Y',
        PayAmt: amount,
        PayVia: 'C',
        PayType: 'I',
      },
      PaymentOrderModel.fromJson,
    );
  },
};
