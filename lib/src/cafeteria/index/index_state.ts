import { LoginDataModel } from '../../../core/models/login_data_model';
import { ScreenState } from '../../../core/state/screen_state';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';

/** The cafeteria home: the signed-in staff member's record, read anew each time the home opens. */
export class CafeteriaIndexState extends ScreenState {
  private _loginDataModel = new LoginDataModel();

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }

  async init(): Promise<void> {
    await this.clear();
  }

  async clear(): Promise<void> {
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }
}
