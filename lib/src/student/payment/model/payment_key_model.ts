import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/**
 * One key row of an opened bill. The merchant's secret that the server may send beside it is
 * dropped here: it is never held, logged or written back.
 */
export class PaymentKeyDataModel extends jsonRow({
  merchantKey: field.exactText('MerchantKey'),
  productCode: field.exactText('ProductCode'),
  transID: field.exactText('TransID'),
}) {
  static fromJson = (map: JsonMap) => new PaymentKeyDataModel().readFrom(map);
}

/** The reply of the bill request ("api/feepayment"). */
export const PaymentKeyModel = listReplyModel('paymentres', 'paymentres', PaymentKeyDataModel.fromJson);
export type PaymentKeyModel = ListReply<'paymentres', PaymentKeyDataModel>;
