import { Platform } from 'react-native';
import { LoginDataModel } from '../../core/models/login_data_model';
import {
  fcmSubscribe,
  getNotificationToken,
  requestNotificationPermission,
} from '../../core/services/firebase/firebase_helper';
import { initilizeLocalNotification } from '../../core/services/firebase/notification';
import { LoginDatabaseHelper, MyDBHelper } from '../../core/services/database/my_db_helper';
import { ConstantAPIText } from '../../core/services/network/constant_api_text';
import { userTypeOf } from '../../core/services/route/route_roles';
import { SecretStore } from '../../core/services/secret_store/secret_store';
import { SharedPref } from '../../core/services/sharepreference/shared_pref';
import { ScreenState } from '../../core/state/screen_state';
import type { ScreenContext } from '../../core/state/screen_context';
import { appRegistry } from '../../core/state/state_registry';
import { CustomLog } from '../../core/utils/custom_log';
import { openAdminPermission } from '../admin_permission/open_admin_permission';
import { LoginState } from '../validation/login/login_state';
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
  private _loginDataModel = new LoginDataModel();
  /** The splash page this run works for, and whether it has sent the user on to a home. */
  private splashPageId: string | undefined;
  private routedToHome = false;
  private stopWatching: (() => void) | undefined;

  /** Stores the splash screen's context and starts the start-up sequence. */
  set getContext(context: ScreenContext) {
    this.context = context;
    this.watchForReturn(context);
    void this.notificationInit();
  }

  /**
   * The homes are opened above the splash. When the last page above it closes, the splash is
   * on top again with nothing left to do: it routes the user once more, to a home or sign-in.
   */
  private watchForReturn(context: ScreenContext): void {
    this.stopWatching?.();
    const navigator = context.navigator;
    this.splashPageId = navigator.topPageId;
    this.routedToHome = false;
    this.stopWatching = navigator.onStackChange((change) => {
      if (change.kind !== 'left' || !this.routedToHome || navigator.topPageId !== this.splashPageId) return;
      this.routedToHome = false;
      void this._navigateUser();
    });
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
    // Who is let in is decided anew: until then only the routes open to anyone open.
    this.navigator.forgetSignedInRole();
    // Every sign-in keeps its user name for the form: without one nobody has signed in on this
    // device, and the form opens without the database (on the web, SQLite loads after it).
    const keptUserName = await SharedPref.getData('Username', 'String', '');
    this.getIsLogin = keptUserName !== '' && (await LoginDatabaseHelper.instance.checkDatabaseData());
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
    } else if (!couldNotCheck.includes(reply.statusCode)) {
      // The server refused the session: it must not open a home, now or at the next start.
      CustomLog.warningLog(`Session refused  =>  ${reply.message}`);
      await this.forgetRefusedSession(this._loginDataModel.userName);
      await this.openSignInFilled();
    } else if (Platform.OS === 'web' && this._loginDataModel.authCode === '') {
      // The web keeps credentials only for the life of the page: after a reload that could not
      // reach the server every call would fail, so the user signs in again.
      await this.openSignInFilled();
    } else {
      // No answer from the server: the stored record lets the user in, so the app opens offline.
      this.checkUserType();
    }
    this.notifyListeners();
  }

  /** Sign-in, its school code and user name filled from the preferences. */
  private async openSignInFilled(): Promise<void> {
    await appRegistry().get(LoginState).getSchoolAndUsername();
    void this.navigator.pushReplacementNamed('/LoginScreen');
  }

  /** A refused account stays on the device inactive, without its credentials. */
  private async forgetRefusedSession(userName: string): Promise<void> {
    if (userName === '') return;
    await LoginDatabaseHelper.instance.deactivateAccount(userName);
    await SecretStore.remove(userName);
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

  /**
   * Opens the home of the record read before the check ("A" through the permission fetch first);
   * any other type goes to sign-in.
   */
  checkUserType(): void {
    const role = userTypeOf(this._loginDataModel.userType);
    if (role === 'A') {
      this.routedToHome = true;
      void openAdminPermission(this.context);
    } else if (role !== undefined) {
      this.routedToHome = true;
      void this.navigator.openHome(role);
    } else {
      void this.navigator.pushReplacementNamed('/LoginScreen');
    }
    this.notifyListeners();
  }
}
