import { appRegistry } from '../../../core/state/state_registry';
import { CustomLog } from '../../../core/utils/custom_log';
import { ShowToast } from '../../../core/utils/show_toast';
import type { MenuDataModel } from '../createmenu/model/menu_model';
import { CafeteriaIndexState } from '../index/index_state';
import { OrderState } from '../order/order_state';
import { InvoiceAPI, type OrderLine } from './invoice_api';

/** The order lines of a cart: the item, its quantity and the line amount, all as text. */
export function orderLines(cart: readonly MenuDataModel[]): OrderLine[] {
  return cart.map((line) => ({
    MenuID: String(line.menuID),
    Qty: String(line.qty),
    Price: String(line.lineAmount ?? 0),
  }));
}

/**
 * Places the order of the cart for the signed-in staff member, read as the cafeteria home reads it.
 * While it is sent "ORDER" waits; a good reply closes the invoice, empties the cart and shows the
 * server's message; a refusal shows its message and keeps all.
 */
export class InvoiceState extends CafeteriaIndexState {
  private _selectedList: MenuDataModel[] = [];

  /** Hands over the cart itself (the same list, not a copy). */
  set getSelectedList(list: MenuDataModel[]) {
    this._selectedList = list;
    this.notifyListeners();
  }

  orderListJsonData(): Promise<void> {
    return this.sendOnce(async () => {
      const order = appRegistry().get(OrderState);
      this.getLoading = true;
      const lines = orderLines(this._selectedList);
      CustomLog.actionLog(`Menu Param => ${JSON.stringify(lines)}`);
      const reply = await InvoiceAPI.createOrder(this.loginDataModel.schID, this.loginDataModel.userID, lines);
      if (reply.statusCode !== 200) {
        this.onError(reply.message);
        return;
      }
      this.getLoading = false;
      this.navigator.pop();
      order.updatedInit();
      await ShowToast.onSuccess(reply.message);
    });
  }
}
