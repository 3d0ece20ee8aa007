import type { JsonMap } from '../../../core/models/json_read';
import { postRequest } from '../../../core/services/network/request';
import { PaymentOrderModel } from './model/payment_order_model';

/** What a cash payment sends besides the school, user and order: the paid flag, the amount and, for the order list, the order's status code. */
export interface CashPaymentFields {
  isPaid: 'Y' | 'N';
  amount: string;
  orderStatus?: string;
}

/** The body of a cash payment ("PO"); with "OrderStatus" the server answers the order list, without it the pending payments. */
export function cashPaymentBody(fields: CashPaymentFields, orderId: string, schoolId: string, userId: string): JsonMap {
  return {
    SchID: schoolId,
    UserID: userId,
    Flag: 'PO',
    OrderID: orderId,
    ...(fields.orderStatus === undefined ? {} : { OrderStatus: fields.orderStatus }),
    IsPaid: fields.isPaid,
    PayAmt: fields.amount,
    PayVia: 'C',
    PayType: 'I',
  };
}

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
      cashPaymentBody({ isPaid: 'Y', amount }, orderId, schoolId, userId),
      PaymentOrderModel.fromJson,
    );
  },
};
