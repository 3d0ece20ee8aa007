import { postRequest } from '../../../core/services/network/request';
import { type CashPaymentFields, cashPaymentBody } from '../orderpayment/payment_api';
import { MyOrderModel } from './model/my_order_model';
import { OrderInfoModel } from './model/order_info_model';

/** A cash payment of the order list: the paid flag, the amount and the order's status code. */
export type OrderPayment = Required<CashPaymentFields>;

/** The order list, an order's detail, its status and its cash payment. */
export const MyOrderAPI = {
  getOrderList(schoolId: string, userId: string): Promise<MyOrderModel> {
    return postRequest(
      'api/menu-order',
      { SchID: schoolId, UserID: userId, Flag: 'S', OrderStatus: '-1', IsPaid: '-1' },
      MyOrderModel.fromJson,
    );
  },

  getOrderInfo(orderId: string, schoolId: string, userId: string): Promise<OrderInfoModel> {
    return postRequest(
      'api/menu-order',
      { SchID: schoolId, UserID: userId, Flag: 'SI', OrderID: orderId },
      OrderInfoModel.fromJson,
    );
  },

  updateOrderStatus(orderId: string, status: string, schoolId: string, userId: string): Promise<MyOrderModel> {
    return postRequest(
      'api/admin/menu-order',
      { SchID: schoolId, UserID: userId, Flag: 'UO', OrderID: orderId, OrderStatus: status },
      MyOrderModel.fromJson,
    );
  },

  payOrder(payment: OrderPayment, orderId: string, schoolId: string, userId: string): Promise<MyOrderModel> {
    return postRequest(
      'api/admin/menu-order',
      cashPaymentBody(payment, orderId, schoolId, userId),
      MyOrderModel.fromJson,
    );
  },
};
