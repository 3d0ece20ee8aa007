import { LoginDataModel } from '../../../core/models/login_data_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { ScreenState } from '../../../core/state/screen_state';

/** The administrator's home (and the teacher's header): the signed-in user's session record. */
export class AdminIndexState extends ScreenState {
  private _loginDataModel = new LoginDataModel();

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }

  set getLoginData(model: LoginDataModel) {
    this._loginDataModel = model;
    this.notifyListeners();
  }

  /** Reads the active session record; the home and the teacher's home call it when they open. */
  async init(): Promise<void> {
    this.getLoginData = await MyDBHelper.getLoginData();
  }
}
