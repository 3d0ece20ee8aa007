import { LoginDataModel } from '../../core/models/login_data_model';
import {
  fcmSubscribe,
  getNotificationToken,
  requestNotificationPermission,
} from '../../core/services/firebase/firebase_helper';
import { initilizeLocalNotification } from '../../core/services/firebase/notification';
import { MyDBHelper } from '../../core/services/database/my_db_helper';
import { ConstantAPIText } from '../../core/services/network/constant_api_text';
import { ScreenState } from '../../core/state/screen_state';
import type { ScreenContext } from '../../core/state/screen_context';
import { appRegistry } from '../../core/state/state_registry';
import { CustomLog } from '../../core/utils/custom_log';
import { AdminPermissionState } from '../admin/admin_permission/admin_permission_state';
import { LoginDatabaseHelper } from '../validation/login/login_dbhelper';
import { CheckSessionAPI } from './check_session_api';

/** How long the splash stays before the user is routed. */
export const splashDelayMs = 2000;

// The two replies the server client makes up itself when it could not reach an answer.
const couldNotCheck: readonly number[] = [
  ConstantAPIText.errorMap.StatusCode as number,
  ConstantAPIText.errorNetworkMap.StatusCode as number,
];

/**
 * Behind the splash: sets up notices and push messages, waits, then sends the user to the
 * sign-in screen or, after the server confirmed the stored session, to the role's home.
 */
export class SplashState extends ScreenState {
  private _isLogin = false;
  private _loginDataModel = LoginDataModel.empty();

  /** Stores the splash screen's context and starts the start-up sequence. */
  set getContext(context: ScreenContext) {
    this.context = context;
    void this.notificationInit();
  }

  get isLogin(): boolean {
    return this._isLogin;
  }

  set getIsLogin(value: boolean) {
    this._isLogin = value;
    this.notifyListeners();
  }

  /** The active record as read before the session check; the routing uses it. */
  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }

  async notificationInit(): Promise<void> {
    try {
      await initilizeLocalNotification();
      await requestNotificationPermission();
    } catch (error) {
      // Without push messages the app still starts.
      CustomLog.errorLog(`Notification Error => ${String(error)}`);
    }
    this._startTimer();
  }

  _startTimer(): void {
    setTimeout(() => void this._navigateUser(), splashDelayMs);
  }

  async _navigateUser(): Promise<void> {
    this.getIsLogin = await LoginDatabaseHelper.instance.checkDatabaseData();
    if (this._isLogin) {
      await this._checkSession();
    } else {
      void this.navigator.pushReplacementNamed('/LoginScreen');
    }
    this.notifyListeners();
  }

  async _checkSession(): Promise<void> {
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
    const token = await getNotificationToken();
    const reply = await CheckSessionAPI.apiCall(token, this._loginDataModel.schID, this._loginDataModel.userName);
    if (reply.statusCode === 200) {
      await this.onSuccess(reply.sessionRes);
    } else if (couldNotCheck.includes(reply.statusCode)) {
      // No answer from the server: the stored record lets the user in, so the app opens offline.
      this.checkUserType();
    } else {
      // The server refused the session: it must not open a home.
      CustomLog.warningLog(`Session refused  =>  ${reply.message}`);
      void this.navigator.pushReplacementNamed('/LoginScreen');
    }
    this.notifyListeners();
  }

  async onSuccess(records: readonly LoginDataModel[]): Promise<void> {
    for (const record of records) {
      await LoginDatabaseHelper.instance.makeLogin(record);
    }
    const active = await MyDBHelper.getLoginData();
    fcmSubscribe(active.schID);
    this.checkUserType();
    this.notifyListeners();
  }

  /** Opens the home of the record read before the check; any other type goes to sign-in. */
  checkUserType(): void {
    const userType = this._loginDataModel.userType.toUpperCase();
    if (userType === 'S') {
      void this.navigator.pushNamed('/StudentButtomNavScreen');
    } else if (userType === 'A') {
      appRegistry().get(AdminPermissionState).getContext = this.context;
    } else if (userType === 'T') {
      void this.navigator.pushNamed('/TeacherButtomNavScreen');
    } else if (userType === 'C') {
      void this.navigator.pushNamed('/CafeteriaButtomNavScreen');
    } else {
      void this.navigator.pushReplacementNamed('/LoginScreen');
    }
    this.notifyListeners();
  }
}
