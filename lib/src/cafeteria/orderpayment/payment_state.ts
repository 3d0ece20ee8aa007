import { unreadable } from '../../../core/models/json_read';
import { LoginDataModel } from '../../../core/models/login_data_model';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { type NumberEntryRule, numberRefusal } from '../../../core/widgets/number_entry';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import type { PaymentOrderDataModel, PaymentOrderModel } from './model/payment_order_model';
import type { Languages } from '../../../i18n/languages';
import { OrderPaymentAPI } from './payment_api';

/**
 * "Pay Amount" takes whole rupees; for a bill with paisa (put into the field as the bill reads) it
 * takes rupees and paisa, so the bill can be paid as it stands and edited.
 */
export function payAmountRule(due: number | null): NumberEntryRule {
  return due === null || Number.isInteger(due) ? { decimals: 0, rupees: true } : { decimals: 2 };
}

/**
 * The typed whole rupees minus the amount due, in paisa, so a long amount stays exact; the bill
 * put into the field may carry paisa of its own.
 */
function differencePaisa(typed: string, due: number): bigint {
  const paid = /^\d+$/.test(typed) ? BigInt(typed) * 100n : BigInt(Math.round(Number(typed || '0') * 100));
  return paid - BigInt(Math.round(due * 100));
}

/** Why CONFIRM cannot record `typed` for `due`, or undefined when it covers the amount due. */
export function payAmountProblem(typed: string, due: number, language: Languages): string | undefined {
  if (typed === '') return language.required;
  return differencePaisa(typed, due) >= 0n ? undefined : language.lessThanBill;
}

/** The typed amount minus the amount due, as "N.NN" ("0.00" when equal); an empty field counts as 0. */
export function remainingAmountText(typed: string, due: number): string {
  const difference = differencePaisa(typed, due);
  const size = difference < 0n ? -difference : difference;
  const paisa = (size % 100n).toString().padStart(2, '0');
  return `${difference < 0n ? '-' : ''}${(size / 100n).toString()}.${paisa}`;
}

/**
 * The orders that wait for payment and the cash payment of one of them. The sheet closes only
 * after the server has recorded the payment; a refusal shows its message over the sheet.
 */
export class OrderPaymentState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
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

  /** The remaining amount of `row`; "-" while its bill or the typed text is not an amount. */
  getRemminingAmount(row: PaymentOrderDataModel): string {
    const typed = this.payAmountController.text;
    if (row.payAmount === null || numberRefusal(payAmountRule(row.payAmount), typed) !== null) return unreadable;
    return remainingAmountText(typed, row.payAmount);
  }

  /** Records the typed amount for `row`; the sheet closes after a good reply. */
  onPayment(row: PaymentOrderDataModel): Promise<void> {
    if (!row.canPay) return Promise.resolve();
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
