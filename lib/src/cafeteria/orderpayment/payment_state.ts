import { unreadable } from '../../../core/models/json_read';
import { LoginDataModel } from '../../../core/models/login_data_model';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import type { PaymentOrderDataModel, PaymentOrderModel } from './model/payment_order_model';
import type { Languages } from '../../../i18n/languages';
import { OrderPaymentAPI } from './payment_api';

/** What "Pay Amount" keeps of a typed text: its digits. */
function payAmountDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * What "Pay Amount" holds after `typed` replaced `previous`: the digits of `typed` (letters are
 * dropped), or `previous` unchanged when `typed` holds a decimal point, which is refused rather
 * than folded into a larger whole number (7785.5 never becomes 77855). While a point is refused
 * (`refusing`), the decimals typed after it are refused too, until the text is edited otherwise.
 */
export function payAmountEntry(previous: string, typed: string, refusing: boolean): { text: string; refused: boolean } {
  const decimals = refusing && typed.length > previous.length && typed.startsWith(previous);
  if (typed.includes('.') || decimals) return { text: previous, refused: true };
  return { text: payAmountDigits(typed), refused: false };
}

/** The typed whole rupees minus the amount due, in paisa, so a long amount stays exact. */
function differencePaisa(typed: string, due: number): bigint {
  return BigInt(payAmountDigits(typed) || '0') * 100n - BigInt(Math.round(due * 100));
}

/** Why CONFIRM cannot record `typed` for `due`, or undefined when it covers the amount due. */
export function payAmountProblem(typed: string, due: number, language: Languages): string | undefined {
  if (payAmountDigits(typed) === '') return language.required;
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

  getRemminingAmount(row: PaymentOrderDataModel): string {
    return row.payAmount === null ? unreadable : remainingAmountText(this.payAmountController.text, row.payAmount);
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
