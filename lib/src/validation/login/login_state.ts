import { LoginDataModel } from '../../../core/models/login_data_model';
import { fcmSubscribe, getNotificationToken } from '../../../core/services/firebase/firebase_helper';
import { LoginDatabaseHelper, MyDBHelper } from '../../../core/services/database/my_db_helper';
import { ConstantAPIText } from '../../../core/services/network/constant_api_text';
import { userTypeOf } from '../../../core/services/route/route_roles';
import { SharedPref } from '../../../core/services/sharepreference/shared_pref';
import { ScreenState } from '../../../core/state/screen_state';
import type { ScreenContext } from '../../../core/state/screen_context';
import { CustomLog } from '../../../core/utils/custom_log';
import { MyDeviceInfo } from '../../../core/utils/my_device_info';
import { FlavourSchoolInfo } from '../../../flavors';
import { Languages } from '../../../i18n/languages';
import { openAdminPermission } from '../../admin_permission/open_admin_permission';
import { LoginAPI } from './login_api';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';

/** The sign-in form and what a sign-in does. Lives as long as the app, so the fields do too. */
export class LoginState extends ScreenState {
  private _isRemember = false;
  private _schoolIdController: TextEditingController | undefined;
  private _userNameController: TextEditingController | undefined;
  private _passwordController: TextEditingController | undefined;
  private _loginDataModel = new LoginDataModel();
  private _schoolIdError: string | undefined;
  private _userNameError: string | undefined;
  private _passwordError: string | undefined;
  private _schoolIdReadOnly = false;
  private _passwordFocusRequest = 0;

  /** The sign-in screen's context, stored when the screen starts. */
  set getContext(context: ScreenContext) {
    this.context = context;
  }

  get isRemember(): boolean {
    return this._isRemember;
  }

  set getRemember(value: boolean) {
    this._isRemember = value;
    CustomLog.actionLog(`Is Remember => ${value}`);
    this.notifyListeners();
  }

  get schoolIdController(): TextEditingController {
    this._schoolIdController ??= new TextEditingController();
    return this._schoolIdController;
  }

  get userNameController(): TextEditingController {
    this._userNameController ??= new TextEditingController();
    return this._userNameController;
  }

  get passwordController(): TextEditingController {
    this._passwordController ??= new TextEditingController();
    return this._passwordController;
  }

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }

  get schoolIdError(): string | undefined {
    return this._schoolIdError;
  }

  get userNameError(): string | undefined {
    return this._userNameError;
  }

  get passwordError(): string | undefined {
    return this._passwordError;
  }

  /** Set after a scanned code named the school, in the master build. */
  get schoolIdReadOnly(): boolean {
    return this._schoolIdReadOnly;
  }

  /** Rises each time the password field should take the focus. */
  get passwordFocusRequest(): number {
    return this._passwordFocusRequest;
  }

  /** Called when the screen's dependencies change. */
  ondidChange(): void {}

  /** Any change in a field of the form removes the three error texts. */
  errorValueClear(): void {
    this._schoolIdError = undefined;
    this._userNameError = undefined;
    this._passwordError = undefined;
    this.notifyListeners();
  }

  /** The action of LOGIN. */
  async login(): Promise<void> {
    this.checkEmpty();
    if (this.checkValueContain()) {
      await this.createLogin();
    } else {
      CustomLog.errorLog('Validation Error');
    }
    this.notifyListeners();
  }

  /** Marks the first empty required field; the other error texts stay as they are. */
  checkEmpty(): void {
    const required = `* ${Languages.of(this.context).required}`;
    if (FlavourSchoolInfo.isMaster && this.schoolIdController.text === '') {
      this._schoolIdError = required;
    } else if (this.userNameController.text === '') {
      this._userNameError = required;
    } else if (this.passwordController.text === '') {
      this._passwordError = required;
    }
    this.notifyListeners();
  }

  checkValueContain(): boolean {
    if (FlavourSchoolInfo.isMaster && this.schoolIdController.text === '') return false;
    return this.userNameController.text !== '' && this.passwordController.text !== '';
  }

  /** Sends the sign-in and hands the reply on. */
  async createLogin(): Promise<void> {
    this.getLoading = true;
    const schoolIdText = this.schoolIdController.text;
    const schoolId = schoolIdText === '' ? FlavourSchoolInfo.code : schoolIdText.trim();
    const userName = this.userNameController.text.trim();
    const password = this.passwordController.text.trim();
    try {
      const token = await getNotificationToken();
      const deviceId = (await MyDeviceInfo.imeiId()) ?? '';
      const reply = await LoginAPI.apiCall(deviceId, token, password, schoolId, userName);
      CustomLog.warningLog(`Status Code  =>  ${reply.statusCode}`);
      if (reply.statusCode === 200 && reply.sessionRes.length > 0) {
        await this.onSuccess(reply.sessionRes);
      } else {
        // A 200 without a session record lets no one in, and its message may say otherwise.
        this.onError(reply.statusCode === 200 ? (ConstantAPIText.errorMap.Message as string) : reply.message);
      }
    } catch (error) {
      // A failure of the device's own storage must not leave the overlay up.
      CustomLog.errorLog(`Error  =>  ${String(error)}`);
      this.onError(ConstantAPIText.errorMap.Message as string);
    }
    this.notifyListeners();
  }

  async onSuccess(records: readonly LoginDataModel[]): Promise<void> {
    await LoginDatabaseHelper.instance.storeSignIn(records);
    await this.saveSchoolAndUsername();
    await this.clear();
    fcmSubscribe(this._loginDataModel.schID);
    this.checkUserType();
    this.notifyListeners();
  }

  /** Opens the home of the active account's role; any other type stays here. */
  checkUserType(): void {
    const role = userTypeOf(this._loginDataModel.userType);
    if (role === 'A') {
      void openAdminPermission(this.context);
    } else if (role !== undefined) {
      void this.navigator.openHome(role);
    }
  }

  /** After a sign-in: the overlay goes, the fields are refilled from the preferences. */
  async clear(): Promise<void> {
    this.getLoading = false;
    this._schoolIdReadOnly = false;
    this._loginDataModel = await MyDBHelper.getLoginData();
    await this.getSchoolAndUsername();
  }

  async getSchoolAndUsername(): Promise<void> {
    const schoolId = await SharedPref.getData('SchoolID', 'String', '');
    const userName = await SharedPref.getData('Username', 'String', '');
    this.schoolIdController.text = String(schoolId ?? '');
    this.userNameController.text = String(userName ?? '');
    this._passwordController = new TextEditingController();
    CustomLog.actionLog('\n\n\n =========== From Share Pref ========== ');
    CustomLog.actionLog(`School Id = ${this.schoolIdController.text}`);
    CustomLog.actionLog(`UserName = ${this.userNameController.text}`);
    this.notifyListeners();
  }

  async saveSchoolAndUsername(): Promise<void> {
    const schoolId = this.schoolIdController.text.trim();
    const userName = this.userNameController.text.trim();
    await SharedPref.setData(schoolId, 'SchoolID', 'String');
    await SharedPref.setData(userName, 'Username', 'String');
    CustomLog.actionLog('\n\n\n =========== Set To Share Pref ========== ');
    CustomLog.actionLog(`School Id = ${schoolId}`);
    CustomLog.actionLog(`UserName = ${userName}`);
  }

  /**
   * A scanned code of this school: the form gets its school id (kept read-only in the master
   * build) and its user code as the user name, and the password field takes the focus. The
   * user then signs in as usual.
   */
  fillFromQr(schoolId: string, userCode: string): void {
    if (FlavourSchoolInfo.isMaster) {
      this.schoolIdController.text = schoolId;
      this._schoolIdReadOnly = true;
    }
    this.userNameController.text = userCode;
    this._passwordController = new TextEditingController();
    this._schoolIdError = undefined;
    this._userNameError = undefined;
    this._passwordError = undefined;
    this.getLoading = false;
    this._passwordFocusRequest += 1;
    this.notifyListeners();
  }
}
