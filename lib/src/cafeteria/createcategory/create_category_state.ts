import { LoginDataModel } from '../../../core/models/login_data_model';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { FormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { CategoryAPI } from './category_api';
import type { MenuCategoryDataModel, MenuCategoryModel } from './category_model';

/**
 * The school's menu categories: every one listed with its item count, added by name and switched
 * between active and inactive. A failed request only ends the loading state.
 */
export class CreateCategoryState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _nameController = new TextEditingController();
  readonly categoryFormKey = new FormController();
  private _dataList: MenuCategoryDataModel[] = [];
  private _isActive: boolean[] = [];
  private readonly loads = new LatestLoad();

  get nameController(): TextEditingController {
    return this._nameController;
  }

  get dataList(): readonly MenuCategoryDataModel[] {
    return this._dataList;
  }

  /** One switch state per listed category, in list order. */
  get isActive(): readonly boolean[] {
    return this._isActive;
  }

  async init(): Promise<void> {
    await this.clear();
  }

  async clear(): Promise<void> {
    this.loads.supersede();
    this.getLoading = false;
    this._nameController = new TextEditingController();
    this._dataList = [];
    this._isActive = [];
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
    await this.getCategoryFromAPI();
  }

  async getCategoryFromAPI(): Promise<void> {
    const { schID, userID } = this._loginDataModel;
    await this.send(() => CategoryAPI.getCategory('-1', schID, userID));
  }

  /** Adds the category named in the field (trimmed); the field is emptied after a good reply. */
  addCategory(): Promise<void> {
    return this.sendOnce(async () => {
      const { schID, userID } = this._loginDataModel;
      const name = this._nameController.text.trim();
      if (name === '') return;
      const saved = await this.send(() => CategoryAPI.createCategory(name, schID, userID));
      if (saved) this._nameController.clear();
    });
  }

  /** `isActive` is "A" to switch the category on, "I" to switch it off. */
  updateCategory(categoryId: string, isActive: string): Promise<void> {
    return this.sendOnce(async () => {
      const { schID, userID } = this._loginDataModel;
      await this.send(() => CategoryAPI.updateCategory(categoryId, isActive, schID, userID));
    });
  }

  /** Runs one request; a good reply's list replaces the shown one. True after a good reply. */
  private async send(request: () => Promise<MenuCategoryModel>): Promise<boolean> {
    const isLatest = this.loads.begin();
    this.getLoading = true;
    const reply = await request();
    if (!isLatest()) return false;
    if (reply.statusCode === 200) this.onSuccess(reply.values);
    this.getLoading = false;
    return reply.statusCode === 200;
  }

  onSuccess(list: MenuCategoryDataModel[]): void {
    this._dataList = list;
    this._isActive = list.map((category) => category.active);
    this.notifyListeners();
  }
}
