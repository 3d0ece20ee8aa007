import { LoginDataModel } from '../../../core/models/login_data_model';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import type { PaymentOrderDataModel, PaymentOrderModel } from './model/payment_order_model';
import { OrderPaymentAPI } from './payment_api';

/** What "Pay Amount" keeps of a typed text: its digits. */
export function payAmountDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** The typed amount minus the amount due, as "N.00" ("0.00" when equal); an empty field counts as 0. */
export function remainingAmountText(typed: string, due: number): string {
  const difference = BigInt(payAmountDigits(typed) || '0') - BigInt(due);
  return `${difference.toString()}.00`;
}

/** Whether the typed amount covers the amount due; an empty field never does. */
export function coversDue(typed: string, due: number): boolean {
  const digits = payAmountDigits(typed);
  return digits !== '' && BigInt(digits) >= BigInt(due);
}

/**
 * The orders that wait for payment and the cash payment of one of them. The sheet closes only
 * after the server has recorded the payment; a refusal shows its message over the sheet.
 */
export class OrderPaymentState extends ScreenState {
  private _loginDataModel = LoginDataModel.empty();
  private _reportList: PaymentOrderDataModel[] = [];
  private readonly loads = new LatestLoad();
  readonly payAmountController = new TextEditingController('');

  get reportList(): PaymentOrderDataModel[] {
    return this._reportList;
  }

  async init(): Promise<void> {
    await this.clear();
    await this.getPaymentReportFromAPI();
  }

  async clear(): Promise<void> {
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }

  async getPaymentReportFromAPI(): Promise<void> {
    const { schID, userID } = this._loginDataModel;
    await this.send(() => OrderPaymentAPI.getPaymentReport(schID, userID));
  }

  /** Puts a text into "Pay Amount". */
  set getPayAmount(text: string) {
    this.payAmountController.text = text;
    this.notifyListeners();
  }

  getRemminingAmount(row: PaymentOrderDataModel): string {
    return remainingAmountText(this.payAmountController.text, row.payAmount);
  }

  /** Records the typed amount for `row`; the sheet closes after a good reply. */
  onPayment(row: PaymentOrderDataModel): Promise<void> {
    return this.sendOnce(async () => {
      const { schID, userID } = this._loginDataModel;
      const amount = this.payAmountController.text.trim();
      await this.send(
        () => OrderPaymentAPI.makePayment(row.orderID, amount, schID, userID),
        () => this.navigator.pop(),
        true,
      );
    });
  }

  /**
   * Runs one request; a good reply's list is shown from then on (after `onGood`). A failed list
   * only ends the loading view; a failed payment shows the reply's message. Overtaken replies are dropped.
   */
  private async send(request: () => Promise<PaymentOrderModel>, onGood?: () => void, tell = false): Promise<void> {
    const isLatest = this.loads.begin();
    this.getLoading = true;
    const reply = await request();
    if (!isLatest()) return;
    if (reply.statusCode !== 200) {
      if (tell) this.onError(reply.message);
      else this.getLoading = false;
      return;
    }
    onGood?.();
    this._reportList = reply.values;
    this.getLoading = false;
  }
}
