import { LoginDataModel } from '../../../core/models/login_data_model';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { CustomLog } from '../../../core/utils/custom_log';
import { FormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { CategoryAPI } from '../createcategory/category_api';
import type { MenuCategoryDataModel } from '../createcategory/category_model';
import { MenuAPI } from './create_menu_api';
import type { MenuDataModel, MenuModel } from './model/menu_model';

/** A type choice: its label and the code the server takes. */
export type MenuTypeChoice = readonly [label: string, code: string];

/** An availability choice: its label and "Y" or "N". */
export type AvailableChoice = readonly [label: string, code: string];

/**
 * The school's menu items: a filter by category, type and availability loads them, each can be
 * switched active or inactive, and the "Add Menu" sheet creates one. The filter's choices and the
 * sheet's are kept apart, so a load always sends what the filter shows.
 */
export class CreateMenuState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  readonly menuFormKey = new FormController();
  readonly typeList: readonly MenuTypeChoice[] = [
    ['Food', 'F'],
    ['Beverages', 'B'],
  ];
  readonly availableList: readonly AvailableChoice[] = [
    ['Yes', 'Y'],
    ['No', 'N'],
  ];
  readonly unitList: readonly string[] = ['pcs', 'plate', 'glass'];
  private _filterCategoryId = '';
  private _filterTypeId = '';
  private _filterAvailable = '';
  private _categoryId = '';
  private _typeId = '';
  private _unitType = '';
  private _nameController = new TextEditingController();
  private _descriptionController = new TextEditingController();
  private _priceController = new TextEditingController();
  private _categoryList: MenuCategoryDataModel[] = [];
  private _dataList: MenuDataModel[] = [];
  private _isActive: boolean[] = [];
  private readonly loads = new LatestLoad();

  get filterCategoryId(): string {
    return this._filterCategoryId;
  }
  get filterTypeId(): string {
    return this._filterTypeId;
  }
  get filterAvailable(): string {
    return this._filterAvailable;
  }
  /** The sheet's category id, "" until one is chosen. */
  get categoryId(): string {
    return this._categoryId;
  }
  get typeId(): string {
    return this._typeId;
  }
  get unitType(): string {
    return this._unitType;
  }
  get nameController(): TextEditingController {
    return this._nameController;
  }
  get descriptionController(): TextEditingController {
    return this._descriptionController;
  }
  get priceController(): TextEditingController {
    return this._priceController;
  }
  /** The active categories: the choices of the filter and of the sheet. */
  get categoryList(): readonly MenuCategoryDataModel[] {
    return this._categoryList;
  }
  get dataList(): readonly MenuDataModel[] {
    return this._dataList;
  }
  /** One switch state per listed item, in list order. */
  get isActive(): readonly boolean[] {
    return this._isActive;
  }

  async init(): Promise<void> {
    await this.clear();
  }

  async clear(): Promise<void> {
    this.loads.supersede();
    this.getLoading = false;
    this._dataList = [];
    this._isActive = [];
    this._filterCategoryId = '';
    this._filterTypeId = '';
    this._filterAvailable = '';
    this.formClear();
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
    await this.getCategoryFromAPI();
  }

  /** Empties the "Add Menu" sheet: its texts and its own category, type and unit. */
  formClear(): void {
    this._categoryId = '';
    this._typeId = '';
    this._unitType = '';
    this._nameController = new TextEditingController();
    this._descriptionController = new TextEditingController();
    this._priceController = new TextEditingController();
  }

  /** The active categories; a failed reply changes nothing and shows nothing. */
  async getCategoryFromAPI(): Promise<void> {
    const { schID, userID } = this._loginDataModel;
    const reply = await CategoryAPI.getCategory('A', schID, userID);
    if (reply.statusCode === 200) {
      this._categoryList = reply.values;
      this.notifyListeners();
    }
  }

  /** The filter's category: the type and availability choices and the list start again. */
  set getFilterCategory(categoryId: string) {
    this._filterCategoryId = categoryId;
    this._filterTypeId = '';
    this.resetList();
  }

  /** The filter's type: the availability choice and the list start again. */
  set getFilterType(code: string) {
    CustomLog.warningLog(`value => ${code}`);
    this._filterTypeId = code;
    this.resetList();
  }

  private resetList(): void {
    this.loads.supersede();
    this._filterAvailable = '';
    this._dataList = [];
    this.getLoading = false;
  }

  set getCategoryData(categoryId: string) {
    this._categoryId = categoryId;
    this.notifyListeners();
  }

  set getTypeId(code: string) {
    CustomLog.warningLog(`value => ${code}`);
    this._typeId = code;
    this.notifyListeners();
  }

  set getUnitType(unit: string) {
    CustomLog.warningLog(`value => ${unit}`);
    this._unitType = unit;
    this.notifyListeners();
  }

  /** Loads the items of the filter's category and type with the availability "Y" or "N". */
  async getMenuList(isAvail: string): Promise<void> {
    this._filterAvailable = isAvail;
    this._dataList = [];
    const { schID, userID } = this._loginDataModel;
    const categoryId = this._filterCategoryId === '' ? '0' : this._filterCategoryId;
    await this.send(() => MenuAPI.getmenu(categoryId, isAvail, schID, this._filterTypeId, userID));
  }

  /** Saves the sheet's item with the picked picture (base64, "" for none); the sheet closes after a good reply. */
  createmenu(image: string): Promise<void> {
    return this.sendOnce(async () => {
      const { schID, userID } = this._loginDataModel;
      const menu = {
        categoryId: this._categoryId === '' ? '0' : this._categoryId,
        description: this._descriptionController.text.trim(),
        image,
        menuType: this._typeId,
        name: this._nameController.text.trim(),
        price: this._priceController.text.trim(),
        priceUnit: this._unitType,
      };
      await this.send(
        () => MenuAPI.createMenu(menu, schID, userID),
        () => this.navigator.pop(),
      );
    });
  }

  /** Switches one item on ("A") or off ("I"), sending the item's own ids, type and availability. */
  updateMenuStatus(item: MenuDataModel, isActive: string): Promise<void> {
    return this.sendOnce(async () => {
      const { schID, userID } = this._loginDataModel;
      const status = {
        categoryId: String(item.categoryID),
        isActive,
        isAvail: item.isAvail,
        menuId: String(item.menuID),
        menuType: item.menuType,
      };
      await this.send(() => MenuAPI.updatemenu(status, schID, userID));
    });
  }

  /**
   * Runs one request; a good reply's list replaces the shown one (after `onGood`), a failure
   * shows the reply's message. A reply overtaken by a newer choice is dropped.
   */
  private async send(request: () => Promise<MenuModel>, onGood?: () => void): Promise<boolean> {
    const isLatest = this.loads.begin();
    this.getLoading = true;
    const reply = await request();
    if (!isLatest()) return false;
    if (reply.statusCode !== 200) {
      this.onError(reply.message);
      return false;
    }
    onGood?.();
    this.onSuccess(reply.values);
    this.getLoading = false;
    return true;
  }

  onSuccess(list: MenuDataModel[]): void {
    this._dataList = list;
    this._isActive = list.map((item) => item.active);
    this.notifyListeners();
  }
}
