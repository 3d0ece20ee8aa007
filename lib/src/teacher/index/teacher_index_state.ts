import { LoginDataModel } from '../../../core/models/login_data_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { ScreenState } from '../../../core/state/screen_state';

/** The teacher's home: the session record whose school name titles the master build's bar. */
export class TeacherIndexState extends ScreenState {
  private _loginDataModel = new LoginDataModel();

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }

  /** Reads the active session record again and shows it. */
  async init(): Promise<void> {
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }
}
