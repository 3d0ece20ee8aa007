import { type JsonMap, readExactText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/**
 * One key row of an opened bill. The merchant's secret that the server may send beside it is
 * dropped here: it is never held, logged or written back.
 */
export class PaymentKeyDataModel {
  merchantKey = '';
  productCode = '';
  transID = '';

  static fromJson(map: JsonMap): PaymentKeyDataModel {
    const m = new PaymentKeyDataModel();
    m.merchantKey = readExactText(map, 'MerchantKey');
    m.productCode = readExactText(map, 'ProductCode');
    m.transID = readExactText(map, 'TransID');
    return m;
  }

  toJson(): JsonMap {
    return { MerchantKey: this.merchantKey, ProductCode: this.productCode, TransID: this.transID };
  }
}

/** The reply of the bill request ("api/feepayment"). */
export const PaymentKeyModel = listReplyModel('paymentres', 'paymentres', PaymentKeyDataModel.fromJson);
export type PaymentKeyModel = ListReply<'paymentres', PaymentKeyDataModel>;
