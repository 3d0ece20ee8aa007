import { lazyCode } from '../../../core/services/route/lazy_code';
import { LoginDataModel } from '../../../core/models/login_data_model';
import { type KeptPayment, KeptPayments, type PaymentAccount } from '../../../core/services/payment/kept_payment';
import {
  paidAsAsked,
  PaymentGateway,
  type PaymentOutcome,
  type PaymentRequest,
  PaymentWay,
} from '../../../core/services/payment/payment_gateway';
import { ConstantAPIText } from '../../../core/services/network/constant_api_text';
import { ScreenState } from '../../../core/state/screen_state';
import { TamselDateConverter } from '../../../core/utils/date_converter';
import { CustomLog } from '../../../core/utils/custom_log';
import { groupByText } from '../../../core/utils/group_by_text';
import { lastNinetyDays } from '../../../core/utils/report_range';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { FormController } from '../../../core/widgets/form/form';
import { PDFGenerator } from '../../../core/widgets/pdf_generator';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { FeePaymentAPI } from './feepayment_api';
import type { FeePaymentDataReportModel } from './model/fee_payment_report_model';
import { PaymentKeyDataModel } from './model/payment_key_model';
import type { PaymentResponseDataModel, PaymentResponseSuccessModel } from './model/payment_success_model';

/** One payment way of the wallet list. */
export interface Wallet {
  name: string;
  image: string;
  /** The "Gateway" code sent to the server. */
  gateway: string;
  way: PaymentWay;
}

export const walletList: readonly Wallet[] = [
  { name: 'Khalti', image: 'assets/images/walletImage/khalti_icon.png', gateway: 'KHALTI', way: PaymentWay.khalti },
  {
    name: 'Mobile Banking',
    image: 'assets/images/walletImage/mobilebanking.png',
    gateway: 'KHALTI',
    way: PaymentWay.mobileBanking,
  },
  {
    name: 'Connect IPS',
    image: 'assets/images/walletImage/connect_IPS_icon.png',
    gateway: 'KHALTI',
    way: PaymentWay.connectIPS,
  },
  { name: 'SCT Cards', image: 'assets/images/walletImage/sct_icon.png', gateway: 'KHALTI', way: PaymentWay.sct },
];

export const productIdentity = 'Fee Payment - MOBILE';
export const productName = 'TAMSEL SCHOOL APP';

/** The longest amount the field takes: the paisa of 12 digits of rupees stay an exact integer. */
export const amountDigits = 12;

/** The amount field's message for `text`, or undefined when it may be paid. */
export function validateAmount(text: string): string | undefined {
  if (text === '') return 'Required ';
  if (!/^\d+$/.test(text)) return 'Amount must be greater than 10.';
  if (text.length > amountDigits) return `Amount must have at most ${amountDigits} digits.`;
  return Number(text) > 10 ? undefined : 'Amount must be greater than 10.';
}

/** The wallets whose name starts with `text`, ignoring case. */
export function walletsMatching(text: string): Wallet[] {
  const start = text.toLowerCase();
  return walletList.filter((w) => w.name.toLowerCase().startsWith(start));
}

/** The payment way a wallet's name opens on the gateway's sheet; the Khalti wallet by default. */
export function paymentHelper(name: string): PaymentWay {
  switch (name) {
    case 'Connect IPS':
      return PaymentWay.connectIPS;
    case 'Mobile Banking':
      return PaymentWay.mobileBanking;
    case 'SCT Cards':
      return PaymentWay.sct;
    default:
      return PaymentWay.khalti;
  }
}

/** One group of the payment report: its "CreatedDate" text and its payments in reply order. */
export interface ReportGroup {
  createdDate: string;
  data: FeePaymentDataReportModel[];
}

/** The payments grouped by their exact "CreatedDate" text, groups in ascending order of it. */
export function groupByCreatedDate(rows: readonly FeePaymentDataReportModel[]): ReportGroup[] {
  return groupByText(rows, (row) => row.createdDate).map(({ key, data }) => ({ createdDate: key, data }));
}

/** What the user is told when the gateway reports a success for another amount or product. */
export const paymentMismatchText = 'The payment did not match the bill.';

// The two replies the server client makes up itself when no answer came: the record was not
// refused, it never arrived.
const noAnswer: readonly number[] = [
  ConstantAPIText.errorMap.StatusCode as number,
  ConstantAPIText.errorNetworkMap.StatusCode as number,
];

/** Whether the server refused the record on purpose (and said why), rather than not answering. */
function refusedOnPurpose(reply: PaymentResponseSuccessModel): boolean {
  return reply.statusCode !== 200 && !noAnswer.includes(reply.statusCode);
}

function accountOf(user: LoginDataModel): PaymentAccount {
  return { schID: user.schID, userID: user.userID };
}

type ReceiptModule = typeof import('../../pdf/transaction_pdf');

// The PDF writer is loaded when the first receipt is asked for, not with the app.
const receiptWriter = lazyCode(() => import('../../pdf/transaction_pdf'));
let loadReceiptWriter: () => Promise<ReceiptModule> = () => receiptWriter.load();

/** Puts another loader of the receipt writer in place (tests load it directly). */
export function setReceiptWriterLoader(load: () => Promise<ReceiptModule>): void {
  loadReceiptWriter = load;
}

/** Fee payment: the wallet list, the bill, the gateway, the recorded result, its receipt and the report. */
export class PaymentState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _shownWallets: Wallet[] = [];
  private _paymentFrom = '';
  private _paymentImage = '';
  private _keyDetailsList: PaymentKeyDataModel[] = [];
  private _keyDetails = new PaymentKeyDataModel();
  private _amountController: TextEditingController | undefined;
  readonly amountForm = new FormController();
  myBalance = 0;
  private _paymentSuccessData: PaymentResponseDataModel[] = [];
  private _recordedTransID = '';
  private _fromDate = new TextEditingController();
  private _toDate = new TextEditingController();
  private _reportList: FeePaymentDataReportModel[] = [];
  private _keptPayments: KeptPayment[] = [];
  /** The kept results the server refused during this run of the app: not sent again until the next. */
  private readonly refusedThisRun = new Set<string>();
  private resending: Promise<void> | undefined;
  /** The round that follows the one under way, for the calls made while it ran. */
  private resendingNext: Promise<void> | undefined;
  private sessionRead: Promise<void> = Promise.resolve();

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get shownWallets(): Wallet[] {
    return this._shownWallets;
  }
  get paymentFrom(): string {
    return this._paymentFrom;
  }
  get paymentImage(): string {
    return this._paymentImage;
  }
  get keyDetailsList(): PaymentKeyDataModel[] {
    return this._keyDetailsList;
  }
  get keyDetails(): PaymentKeyDataModel {
    return this._keyDetails;
  }
  get amountController(): TextEditingController {
    this._amountController ??= new TextEditingController();
    return this._amountController;
  }
  get paymentSuccessData(): PaymentResponseDataModel[] {
    return this._paymentSuccessData;
  }
  /** The bill of the success the school recorded last: the one the result screen is opened for. */
  get recordedTransID(): string {
    return this._recordedTransID;
  }
  get fromDate(): TextEditingController {
    return this._fromDate;
  }
  get toDate(): TextEditingController {
    return this._toDate;
  }
  get reportList(): FeePaymentDataReportModel[] {
    return this._reportList;
  }
  /** The gateway results of the active account that the school has not recorded yet. */
  get keptPayments(): KeptPayment[] {
    return this._keptPayments;
  }

  getWalletList(): void {
    this._shownWallets = [...walletList];
    this.notifyListeners();
  }

  set searchMember(text: string) {
    this._shownWallets = walletsMatching(text);
    this.notifyListeners();
  }

  /** The tapped tile: its way is the one paid with. */
  chooseWallet(wallet: Wallet): void {
    this._paymentFrom = wallet.name;
    this._paymentImage = wallet.image;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    await this.clear();
  }

  /** Re-reads the session; the chosen way, the amount, the key rows and the last payment stay. */
  async clear(): Promise<void> {
    this.getLoading = false;
    const read = MyDBHelper.getLoginData().then((record) => {
      this._loginDataModel = record;
    });
    this.sessionRead = read;
    await read;
    this.notifyListeners();
  }

  set getMyBalance(text: string) {
    this.myBalance = Number.parseInt(text, 10) * 100;
    this.notifyListeners();
  }

  set getLoginData(record: LoginDataModel) {
    this._loginDataModel = record;
    this.notifyListeners();
  }

  set getKeyDetailsList(list: PaymentKeyDataModel[]) {
    this._keyDetailsList = list;
    this.notifyListeners();
  }

  getGatewayName(): string {
    CustomLog.successLog(`paymentFrom => ${this._paymentFrom}`);
    return walletList.find((w) => w.name === this._paymentFrom)?.gateway ?? 'KHALTI';
  }

  /**
   * Opens a bill for the amount and, when the server names one, pays it. The key rows of an
   * earlier bill never serve this one: they are dropped before the request. A CONFIRM while a
   * bill, its checkout or its record is under way sends nothing.
   */
  onPaymentConfirm(): Promise<void> {
    return this.sendOnce(() => this.billAndPay());
  }

  private async billAndPay(): Promise<void> {
    this.getLoading = true;
    // A CONFIRM pressed while the amount screen still reads the session waits for it.
    await this.sessionRead;
    this._keyDetailsList = [];
    this._keyDetails = new PaymentKeyDataModel();
    const amount = `${Math.trunc(this.myBalance / 100)}.0`;
    const user = this._loginDataModel;
    const reply = await FeePaymentAPI.billCheck(amount, this.getGatewayName(), user.schID, user.userID);
    if (reply.statusCode === 200 && reply.paymentres.length > 0) {
      this.getKeyDetailsList = reply.paymentres;
      this.getLoading = false;
      await this.onSuccess();
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  async onSuccess(): Promise<void> {
    await this.khaltiPayment(paymentHelper(this._paymentFrom));
    this.notifyListeners();
  }

  /** Pays under the last key row's merchant key and records the outcome; a cancel records nothing. */
  async khaltiPayment(way: PaymentWay): Promise<void> {
    PaymentGateway.setPublicKey(PaymentGateway.startingPublicKey);
    for (const row of this._keyDetailsList) {
      PaymentGateway.setPublicKey(row.merchantKey);
      this._keyDetails = row;
      this.notifyListeners();
    }
    const request: PaymentRequest = { amountPaisa: this.myBalance, productIdentity, productName, paymentWay: way };
    const outcome: PaymentOutcome = await PaymentGateway.openPayment(request);
    if (outcome.kind === 'success') {
      this.amountController.clear();
      const result = PaymentGateway.resultToText(outcome);
      await this.keep({ transID: this._keyDetails.transID, result, amountPaisa: outcome.amount });
      if (paidAsAsked(outcome, request)) await this.onPaymentDone(result, true);
      else await this.onPaymentDone(result, false, paymentMismatchText);
    } else if (outcome.kind === 'failure') {
      const text = PaymentGateway.resultToText(outcome);
      CustomLog.errorLog(text);
      await this.onPaymentDone(text, false);
    }
  }

  /**
   * Records the gateway's result under the bill's id. A success is shown on the result screen;
   * anything else shows `failureText` (by default the server's message) under "Payment".
   */
  async onPaymentDone(result: string, success: boolean, failureText?: string): Promise<void> {
    this.getLoading = true;
    const user = this._loginDataModel;
    const transID = this._keyDetails.transID;
    const reply = await FeePaymentAPI.updatePayment(result, user.schID, transID, user.userID);
    await this.settleKept(accountOf(user), transID, reply);
    if (reply.statusCode === 200) {
      this.getLoading = false;
      this._paymentSuccessData = reply.payres;
      if (success) this._recordedTransID = transID;
      this.notifyListeners();
      if (success) void this.navigator.pushNamed('/PaymentSuccessScreen', transID, 'fade');
      else this.onError(failureText ?? reply.message, 'Payment');
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  /** Keeps a result the gateway reported as paid, for the active account, until the school records it. */
  private async keep(payment: KeptPayment): Promise<void> {
    const account = accountOf(this._loginDataModel);
    await KeptPayments.keep(account, payment);
    this._keptPayments = await KeptPayments.list(account);
    this.notifyListeners();
  }

  /**
   * What the record reply means for a result kept under `transID`: a 200 forgets it, a refusal
   * keeps it with the server's message, and no answer leaves it as it is.
   */
  private async settleKept(
    account: PaymentAccount,
    transID: string,
    reply: PaymentResponseSuccessModel,
  ): Promise<void> {
    const kept = (await KeptPayments.list(account)).find((p) => p.transID === transID);
    if (kept) {
      if (reply.statusCode === 200) {
        await KeptPayments.forget(account, transID);
      } else if (refusedOnPurpose(reply)) {
        this.refusedThisRun.add(transID);
        await KeptPayments.keep(account, { ...kept, refusal: reply.message });
      }
    }
    this._keptPayments = await KeptPayments.list(account);
    this.notifyListeners();
  }

  /**
   * Sends the active account's kept results to the server again, each refused one at most once
   * per run of the app. The round under way may have sent its requests already (before the
   * school could be reached again): the calls made while it runs share one more round after it.
   */
  sendKeptPayments(): Promise<void> {
    if (this.resending) {
      this.resendingNext ??= this.resending
        .catch(() => undefined)
        .then(() => {
          this.resendingNext = undefined;
          return this.sendKeptPayments();
        });
      return this.resendingNext;
    }
    this.resending = this.resendKept().finally(() => {
      this.resending = undefined;
    });
    return this.resending;
  }

  private async resendKept(): Promise<void> {
    const user = await MyDBHelper.getLoginData();
    const account = accountOf(user);
    for (const kept of await KeptPayments.list(account)) {
      if (this.refusedThisRun.has(kept.transID)) continue;
      const reply = await FeePaymentAPI.updatePayment(kept.result, user.schID, kept.transID, user.userID);
      await this.settleKept(account, kept.transID, reply);
    }
    this._keptPayments = await KeptPayments.list(account);
    this.notifyListeners();
  }

  /**
   * Writes the receipt of the first recorded row and opens it. A receipt that cannot be written
   * is reported and nothing opens.
   */
  async downloadReceipt(): Promise<void> {
    const payment = this._paymentSuccessData[0];
    if (!payment) return;
    let path: string;
    try {
      const { TransactionPDF } = await loadReceiptWriter();
      path = await TransactionPDF.generateOrderReceipt(payment, this._loginDataModel);
    } catch (error) {
      CustomLog.errorLog(`Receipt => ${String(error)}`);
      void new MyToastSheet({ message: 'The receipt could not be saved.' }).show(this.context);
      return;
    }
    await PDFGenerator.openFile(path);
  }

  /** The report's start: the last 90 days, the session, then the list. */
  async reportInit(): Promise<void> {
    this.getLoading = false;
    this._reportList = [];
    const range = lastNinetyDays();
    this._fromDate = new TextEditingController(range.from);
    this._toDate = new TextEditingController(range.to);
    this.getLoginData = await MyDBHelper.getLoginData();
    await this.getReportFromAPI();
  }

  async getReportFromAPI(): Promise<void> {
    this.getLoading = true;
    this._reportList = [];
    const from = TamselDateConverter.nepaliDateToEnglishDate(this._fromDate.text.trim());
    const to = TamselDateConverter.nepaliDateToEnglishDate(this._toDate.text.trim());
    const user = this._loginDataModel;
    const reply = await FeePaymentAPI.getReport(from, user.userID, user.schID, to);
    if (reply.statusCode === 200) {
      this._reportList = reply.accLst;
      this.notifyListeners();
    }
    this.getLoading = false;
  }

  set getFromDate(text: string) {
    this._fromDate.text = text;
    this.notifyListeners();
  }

  set getToDate(text: string) {
    this._toDate.text = text;
    this.notifyListeners();
  }
}
