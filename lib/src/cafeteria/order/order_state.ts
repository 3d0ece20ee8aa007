import { LoginDataModel } from '../../../core/models/login_data_model';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { CustomLog } from '../../../core/utils/custom_log';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import type { MenuDataModel } from '../createmenu/model/menu_model';
import type { CategoryDataModel } from './model/category_model';
import { OrderAPI } from './order_api';

/**
 * Order taking: the categories, the items of the chosen one and the cart. The cart holds one
 * line per "MenuID", in the order of adding; a line's quantity is its item's "QTY". The invoice
 * shows and changes the same lines.
 */
export class OrderState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _categoryId = '';
  private _categoryList: CategoryDataModel[] = [];
  private _dataList: MenuDataModel[] = [];
  private readonly _selectedList: MenuDataModel[] = [];
  private readonly loads = new LatestLoad();

  get categoryId(): string {
    return this._categoryId;
  }
  get categoryList(): readonly CategoryDataModel[] {
    return this._categoryList;
  }
  get dataList(): readonly MenuDataModel[] {
    return this._dataList;
  }
  /** The cart, the very list the invoice works on. */
  get selectedList(): MenuDataModel[] {
    return this._selectedList;
  }

  /** The cart total in whole rupees: each line's price times its quantity. */
  get totalBalance(): number {
    return this._selectedList.reduce((sum, line) => sum + (line.lineAmount ?? 0), 0);
  }

  async init(): Promise<void> {
    await this.clear();
  }

  /** Each opening starts with an empty item list and an empty cart; the categories load again. */
  async clear(): Promise<void> {
    this.loads.supersede();
    this.getLoading = false;
    this._dataList = [];
    this._selectedList.length = 0;
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
    await this.getCategoryFromAPI();
  }

  /** The categories; a failed reply keeps the earlier choices and shows nothing. */
  async getCategoryFromAPI(): Promise<void> {
    const { schID, userID } = this._loginDataModel;
    this.getLoading = true;
    const reply = await OrderAPI.getCategory(schID, userID);
    if (reply.statusCode === 200) this._categoryList = reply.values;
    this.getLoading = false;
  }

  /** Chooses a category (also the one shown) and loads its items. */
  async chooseCategory(categoryId: string): Promise<void> {
    this._categoryId = categoryId;
    CustomLog.actionLog(`Selected Type Id : ${categoryId}`);
    await this.getMenuList();
  }

  async getMenuList(): Promise<void> {
    const isLatest = this.loads.begin();
    this._dataList = [];
    this.getLoading = true;
    const { schID, userID } = this._loginDataModel;
    const reply = await OrderAPI.getMenu(this._categoryId, schID, userID);
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this._dataList = reply.values;
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
  }

  /** The cart line of the item with this "MenuID", if it is in the cart. */
  lineFor(menuID: number): MenuDataModel | undefined {
    return this._selectedList.find((line) => line.menuID === menuID);
  }

  /** Puts the item into the cart with quantity 1, or takes its line out when it is there. */
  addOrderList(item: MenuDataModel): void {
    const line = this.lineFor(item.menuID);
    if (line) {
      this.removeFromInvoice(line);
      return;
    }
    item.qty = 1;
    this._selectedList.push(item);
    this.logCart();
    this.notifyListeners();
  }

  removeFromInvoice(line: MenuDataModel): void {
    const index = this._selectedList.indexOf(line);
    if (index >= 0) this._selectedList.splice(index, 1);
    this.logCart();
    this.notifyListeners();
  }

  /** One more of the line; no notice, the control rebuilds itself. */
  increaseQuantity(line: MenuDataModel): void {
    line.qty += 1;
  }

  /** One less of the line; below 1 the line leaves the cart (which notifies). */
  decreaseQuantity(line: MenuDataModel): void {
    line.qty -= 1;
    if (line.qty < 1) this.removeFromInvoice(line);
  }

  /** Tells the listeners that a quantity changed, so the totals shown follow. */
  quantityChanged(): void {
    this.notifyListeners();
  }

  /** After an order has been placed: the item list and the cart are emptied. */
  updatedInit(): void {
    this.getLoading = false;
    this._dataList = [];
    this._selectedList.length = 0;
    this.notifyListeners();
  }

  private logCart(): void {
    CustomLog.actionLog(`SELECTED LIST : ${JSON.stringify(this._selectedList.map((line) => line.toJson()))}`);
  }
}
