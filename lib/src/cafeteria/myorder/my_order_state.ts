import { lazyCode } from '../../../core/services/route/lazy_code';
import { LoginDataModel } from '../../../core/models/login_data_model';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { CustomLog } from '../../../core/utils/custom_log';
import { ShowToast } from '../../../core/utils/show_toast';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { FormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { CashPayment } from './cash_payment';
import { MyOrderDataModel, type MyOrderModel } from './model/my_order_model';
import type { OrderInfoDataModel, OrderInfoProductModel } from './model/order_info_model';
import { MyOrderAPI } from './my_order_api';

/** The code an order state's label is sent as; any other label is pending. */
export function getOrderStatusValue(label: string): string {
  switch (label) {
    case 'DELIVERED':
      return 'D';
    case 'CANCLED':
      return 'C';
    default:
      return 'P';
  }
}

/** An order's number as the server takes it: every "#" removed. */
export function orderNumber(orderId: string): string {
  return orderId.replace(/#/g, '');
}

type ReceiptModule = typeof import('../../pdf/pdf_generator');

// The PDF writer is loaded when the first order receipt is asked for, not with the app.
const receiptWriter = lazyCode(() => import('../../pdf/pdf_generator'));
let loadReceiptWriter: () => Promise<ReceiptModule> = () => receiptWriter.load();

/** Puts another loader of the order receipt writer in place (tests load it directly). */
export function setOrderReceiptWriterLoader(load: () => Promise<ReceiptModule>): void {
  loadReceiptWriter = load;
}

/**
 * The order list, an order's detail and receipt, and the two sheets that set an order's status
 * and record its cash payment. A sheet closes only after a good reply; a refusal shows its
 * message over the sheet, which keeps what was entered.
 */
export class MyOrderState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _dataList: MyOrderDataModel[] = [];
  private _orderInfoList: OrderInfoDataModel[] = [];
  private _orderInfo = MyOrderDataModel.fromJson({});
  private _orderProductInfoList: OrderInfoProductModel[] = [];
  private _isPay = false;
  private _isDelivered = false;
  private _returnAmount = 0;
  private _orderStatus = 'PENDING';
  private readonly listLoads = new LatestLoad();
  private readonly detailLoads = new LatestLoad();
  readonly orderFormKey = new FormController();
  userNameController = new TextEditingController('');
  payAmountController = new TextEditingController('00');

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }

  get dataList(): MyOrderDataModel[] {
    return this._dataList;
  }

  get orderInfoList(): OrderInfoDataModel[] {
    return this._orderInfoList;
  }

  get orderInfo(): MyOrderDataModel {
    return this._orderInfo;
  }

  /** The items of the first entry of the last good detail reply: the receipt prints them. */
  get orderProductInfoList(): OrderInfoProductModel[] {
    return this._orderProductInfoList;
  }

  get isPay(): boolean {
    return this._isPay;
  }

  get isDelivered(): boolean {
    return this._isDelivered;
  }

  get returnAmount(): number {
    return this._returnAmount;
  }

  get orderStatus(): string {
    return this._orderStatus;
  }

  /** Whether the signed-in user may pay and set states ("S", a student, may not). */
  get canManage(): boolean {
    return this._loginDataModel.userType !== 'S';
  }

  async init(): Promise<void> {
    await this.clear();
    await this.getOrderListFromAPI();
  }

  async clear(): Promise<void> {
    this.getLoading = false;
    this._dataList = [];
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }

  set getDataList(list: MyOrderDataModel[]) {
    this._dataList = list;
    this.notifyListeners();
  }

  set getOrderData(order: MyOrderDataModel) {
    this._orderInfo = order;
    this.notifyListeners();
  }

  async getOrderListFromAPI(): Promise<void> {
    const isLatest = this.listLoads.begin();
    this.getLoading = true;
    const { schID, userID } = this._loginDataModel;
    const reply = await MyOrderAPI.getOrderList(schID, userID);
    if (!isLatest()) return;
    if (reply.statusCode === 200) this.getDataList = reply.values;
    this.getLoading = false;
  }

  /** Loads the tapped order's detail; a good reply opens the detail screen. */
  async getOrderInfoListFromAPI(): Promise<void> {
    const isLatest = this.detailLoads.begin();
    this.getLoading = true;
    const { schID, userID } = this._loginDataModel;
    const reply = await MyOrderAPI.getOrderInfo(orderNumber(this._orderInfo.orderID), schID, userID);
    if (!isLatest()) return;
    if (reply.statusCode !== 200) {
      this.getLoading = false;
      return;
    }
    this._orderInfoList = reply.values;
    this._orderProductInfoList = reply.values[0]?.values ?? [];
    this.getLoading = false;
    void this.navigator.pushNamed('/OrderInfoScreen');
  }

  /** Starts a sheet from empty fields: boxes off, no return amount, no name, "00" as the amount. */
  paymentClear(): void {
    this._isPay = false;
    this._isDelivered = false;
    this._returnAmount = 0;
    this.userNameController = new TextEditingController('');
    this.payAmountController = new TextEditingController('00');
  }

  set getIsPay(value: boolean) {
    this._isPay = value;
    CustomLog.successLog(`IS PAY => ${String(value)}`);
    this.notifyListeners();
  }

  set getIsDelivered(value: boolean) {
    this._isDelivered = value;
    CustomLog.successLog(`IS DELIVERED => ${String(value)}`);
    this.notifyListeners();
  }

  set getReturnAmount(value: number) {
    this._returnAmount = value;
    this.notifyListeners();
  }

  set getOrderStatus(label: string) {
    this._orderStatus = label;
    this.notifyListeners();
  }

  /** The amount to return for the typed amount. */
  calculate(): void {
    this.getReturnAmount = CashPayment.returnAmount(this.payAmountController.text, this._orderInfo.amount);
  }

  async updateOrderStatus(): Promise<void> {
    const { schID, userID } = this._loginDataModel;
    const status = getOrderStatusValue(this._orderStatus);
    await this.write(() => MyOrderAPI.updateOrderStatus(orderNumber(this._orderInfo.orderID), status, schID, userID));
  }

  /**
   * Records the cash payment. The status sent is "D" when "Delivered" is ticked, otherwise the
   * order's own status, so a payment never moves an order back. The name is not sent.
   */
  async orderPayAPI(): Promise<void> {
    const { schID, userID } = this._loginDataModel;
    const order = this._orderInfo;
    if (order.amount === null) return;
    const payment = {
      isPaid: this._isPay ? ('Y' as const) : ('N' as const),
      orderStatus: this._isDelivered ? 'D' : getOrderStatusValue(order.orderStatus.toUpperCase()),
      amount: this.payAmountController.text.trim(),
    };
    await this.write(() => MyOrderAPI.payOrder(payment, orderNumber(order.orderID), schID, userID));
  }

  /** One write of a sheet: a good reply closes it, shows the list it carries and its message. */
  private write(request: () => Promise<MyOrderModel>): Promise<void> {
    return this.sendOnce(async () => {
      this.listLoads.supersede();
      this.getLoading = true;
      const reply = await request();
      if (reply.statusCode !== 200) {
        this.onError(reply.message);
        return;
      }
      this.navigator.pop();
      this.getDataList = reply.values;
      this.getLoading = false;
      await ShowToast.onSuccess(reply.message);
    });
  }

  /** Writes the receipt of the first entry with its own items and opens it; a failed write is reported. */
  async printReceipt(): Promise<void> {
    const entry = this._orderInfoList[0];
    if (!entry) return;
    let writer: ReceiptModule['PDFGenerator'];
    let path: string;
    try {
      writer = (await loadReceiptWriter()).PDFGenerator;
      path = await writer.generateOrderReceipt(entry, entry.values, this._loginDataModel);
    } catch (error) {
      CustomLog.errorLog(`Receipt => ${String(error)}`);
      void new MyToastSheet({ message: 'The receipt could not be saved.' }).show(this.context);
      return;
    }
    await writer.openFile(path);
  }
}
