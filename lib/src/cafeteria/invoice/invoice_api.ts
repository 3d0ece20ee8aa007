import { BasicModel } from '../../../core/models/basic_model';
import { postRequest } from '../../../core/services/network/request';

/** One line of an order as it is sent: the item, its quantity and the line amount, all as text. */
export interface OrderLine {
  MenuID: string;
  Qty: string;
  Price: string;
}

/** Places an order with its lines under "Values". */
export const InvoiceAPI = {
  createOrder(schoolId: string, userId: string, lines: readonly OrderLine[]): Promise<BasicModel> {
    return postRequest(
      'api/menu-order',
      { SchID: schoolId, UserID: userId, Flag: 'i', Values: lines.map((line) => ({ ...line })) },
      BasicModel.fromJson,
    );
  },
};
