import { LoginDataModel } from '../../core/models/login_data_model';
import { ScreenState } from '../../core/state/screen_state';
import { CustomLog } from '../../core/utils/custom_log';
import { getLocationPermission } from '../../core/utils/location_permission';
import { NepaliDateTime } from '../../core/utils/nepali_date';
import { ShowToast } from '../../core/utils/show_toast';
import { MyDBHelper } from '../../core/services/database/my_db_helper';
import { ConnectivityCheck } from '../../core/utils/connectivity_check';
import { clockText, gregorianDayText } from './clock_text';
import { AttendReportDataModel, CheckAttendDataModel, noCheckin, noCheckout } from './model/attendance_model';
import { NewAttendanceAPI } from './new_attendance_api';
import { WifiIdentity } from './wifi_identity';

/** Today's BS date as yyyy/mm/dd. */
function todayNepaliText(): string {
  return NepaliDateTime.now().toString().split(' ')[0].replaceAll('-', '/');
}

/**
 * Staff self-attendance: today's check-in and check-out, the current BS month's days and the
 * month chosen on the reports page. Every check-in and check-out carries the identity of the
 * Wi-Fi access point the device is on, "ERROR" when there is none.
 */
export class NewAttendanceState extends ScreenState {
  private _isCurrentMonthLoading = false;
  private _isInternet = false;
  private _loginData = new LoginDataModel();
  private _ssid = '';
  private _currentMonthList: AttendReportDataModel[] = [];
  private _checkAttendDataModel = new CheckAttendDataModel();
  private _monthlyList: AttendReportDataModel[] = [];

  get isCurrentMonthLoading(): boolean {
    return this._isCurrentMonthLoading;
  }
  get isInternet(): boolean {
    return this._isInternet;
  }
  get loginData(): LoginDataModel {
    return this._loginData;
  }
  get ssid(): string {
    return this._ssid;
  }
  get currentMonthList(): AttendReportDataModel[] {
    return this._currentMonthList;
  }
  get checkAttendDataModel(): CheckAttendDataModel {
    return this._checkAttendDataModel;
  }
  get monthlyList(): AttendReportDataModel[] {
    return this._monthlyList;
  }
  /** "Check In" may be pressed only while the server has no check-in for today. */
  get canCheckIn(): boolean {
    return this._checkAttendDataModel.checkIn === noCheckin;
  }
  /** "Check Out" may be pressed only while the server has no check-out for today. */
  get canCheckOut(): boolean {
    return this._checkAttendDataModel.checkOut === noCheckout;
  }

  set getCurrentMonthLoading(value: boolean) {
    this._isCurrentMonthLoading = value;
    this.notifyListeners();
  }
  set getInternet(value: boolean) {
    this._isInternet = value;
    this.notifyListeners();
  }
  set getCheckAttendDataModel(value: CheckAttendDataModel) {
    this._checkAttendDataModel = value;
    this.notifyListeners();
  }
  set getCurrentMonthList(list: AttendReportDataModel[]) {
    this._currentMonthList = list;
    this.notifyListeners();
  }
  set getMonthlyList(list: AttendReportDataModel[]) {
    this._monthlyList = list;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    await this.clean();
    if (await ConnectivityCheck.check()) {
      this.getInternet = true;
      await this.getTodayAttendReport();
      await this.getCurrentMonthlyAttendReport();
    } else {
      this.getInternet = false;
    }
  }

  async clean(): Promise<void> {
    this._isInternet = false;
    this._currentMonthList = [];
    this._ssid = '';
    this._checkAttendDataModel = new CheckAttendDataModel();
    await this.getMySSID();
    this._loginData = await MyDBHelper.getLoginData();
  }

  /** Reads the access point's identity after the location step; a failed step is logged, and the read still runs. */
  async getMySSID(): Promise<void> {
    try {
      await getLocationPermission();
    } catch (error) {
      CustomLog.errorLog(`Error  =>  ${error instanceof Error ? error.message : String(error)}`);
    }
    const bssid = await WifiIdentity.read();
    CustomLog.plainLog(`SSID => ${bssid ?? ''}`);
    this._ssid = bssid ?? 'ERROR';
    this.notifyListeners();
    this.notifyListeners();
  }

  async getTodayAttendReport(): Promise<void> {
    const login = this._loginData;
    const reply = await NewAttendanceAPI.dayWiseAttanReport(
      login.authCode,
      login.schID,
      login.userID,
      todayNepaliText(),
    );
    if (reply.statusCode === 200) await this.onDailySuccess(reply.attenLst);
    this.notifyListeners();
  }

  async onDailySuccess(list: CheckAttendDataModel[]): Promise<void> {
    for (const item of list) this.getCheckAttendDataModel = item;
    await this.getCurrentMonthlyAttendReport();
    this.notifyListeners();
  }

  async getCurrentMonthlyAttendReport(): Promise<void> {
    this.getCurrentMonthLoading = true;
    const month = todayNepaliText().slice(0, 7);
    const login = this._loginData;
    const reply = await NewAttendanceAPI.currentMonthWiseAttanReport(login.authCode, login.schID, login.userID, month);
    if (reply.statusCode === 200) this.getCurrentMonthList = reply.attenLst;
    this.getCurrentMonthLoading = false;
    this.notifyListeners();
  }

  /** `month` is sent as given: "4" from the page's first load, "04" from a chip. */
  async getMonthlyReport(month: string): Promise<void> {
    this._monthlyList.length = 0;
    CustomLog.actionLog(`MONTH => ${month}`);
    const value = `${todayNepaliText().slice(0, 4)}/${month}`;
    const login = this._loginData;
    const reply = await NewAttendanceAPI.currentMonthWiseAttanReport(login.authCode, login.schID, login.userID, value);
    if (reply.statusCode === 200) this.getMonthlyList = reply.attenLst;
    this._isCurrentMonthLoading = false;
    this.notifyListeners();
  }

  /** `status`: "I" to check in, "O" to check out; a tap while one is on its way sends nothing. */
  takeAttendance(status: string): Promise<void> {
    return this.sendOnce(async () => {
      await this.getMySSID();
      const now = new Date(Date.now());
      const login = this._loginData;
      const reply = await NewAttendanceAPI.createAttandance(
        gregorianDayText(now),
        status,
        clockText(now),
        login.schID,
        this._ssid,
        login.userID,
      );
      if (reply.statusCode === 200) {
        await this.onDailySuccess(reply.attenLst);
        void ShowToast.onSuccess(reply.message);
      } else {
        void ShowToast.onFailure(reply.message);
      }
      this.notifyListeners();
    });
  }
}
