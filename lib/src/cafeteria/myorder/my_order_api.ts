import { postRequest } from '../../../core/services/network/request';
import { MyOrderModel } from './model/my_order_model';
import { OrderInfoModel } from './model/order_info_model';

/** What a cash payment sends besides the order: the paid flag, the order's status code and the amount. */
export interface OrderPayment {
  isPaid: 'Y' | 'N';
  orderStatus: string;
  amount: string;
}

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
      {
        SchID: schoolId,
        UserID: userId,
        Flag: 'PO',
        OrderID: orderId,
        OrderStatus: payment.orderStatus,
        IsPaid: payment.isPaid,
        PayAmt: payment.amount,
        PayVia: 'C',
        PayType: 'I',
      },
      MyOrderModel.fromJson,
    );
  },
};
