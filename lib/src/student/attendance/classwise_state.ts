import { LoginDataModel } from '../../../core/models/login_data_model';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { CustomLog } from '../../../core/utils/custom_log';
import { NepaliDateTime } from '../../../core/utils/nepali_date';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { ClassAttendanceAPI } from './attendance_api';
import { datePart, statusKind, todayDashed } from './attendance_rules';
import { ClasswiseAttendanceDataModel } from './model/classwise_attendance_model';

/** The current month of one student's class attendance, with today's row picked out. */
export class ClassWiseState extends ScreenState {
  isLoading = false;
  /** The status of the month row found for the calendar day being drawn. */
  attendanceStat = '';
  private _loginDataModel = new LoginDataModel();
  private _todayDate = '';
  private _monthlyattendList: ClasswiseAttendanceDataModel[] = [];
  private _todayattendence = new ClasswiseAttendanceDataModel();
  private _todayattendenceDate = '';
  isPresent = false;
  isNotTaken = false;
  private _userId = '';
  /** Counts loads, so the reply of an earlier load (another student) is dropped. */
  private readonly loads = new LatestLoad();

  get userId(): string {
    return this._userId;
  }
  get monthlyattendList(): ClasswiseAttendanceDataModel[] {
    return this._monthlyattendList;
  }
  get todayattendence(): ClasswiseAttendanceDataModel {
    return this._todayattendence;
  }
  get todayattendenceDate(): string {
    return this._todayattendenceDate;
  }
  /** Today as the server writes it: yyyy/mm/dd. */
  get todayDate(): string {
    return this._todayDate.replaceAll('-', '/');
  }
  /** Whether this load found a row dated today. */
  get showsToday(): boolean {
    return this._todayattendenceDate !== '' && this.todayDate === this._todayattendenceDate;
  }

  /** The student whose month is loaded next; set before the screen opens. */
  getUserId(id: string): void {
    this._userId = id;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    await this.clear();
    await this.getMonthlyAttendanceAPI();
  }

  async clear(): Promise<void> {
    this.isLoading = false;
    this.isNotTaken = false;
    this.isPresent = false;
    this._monthlyattendList = [];
    this._todayattendence = new ClasswiseAttendanceDataModel();
    this._todayattendenceDate = '';
    this._todayDate = todayDashed();
    this._loginDataModel = await MyDBHelper.getLoginData();
  }

  async getMonthlyAttendanceAPI(): Promise<void> {
    const isLatest = this.loads.begin();
    this.isLoading = true;
    this.notifyListeners();
    const reply = await ClassAttendanceAPI.monthly(
      NepaliDateTime.now().month,
      this._loginDataModel.schID,
      this._userId,
    );
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      await this.onSuccess(reply.attenLst);
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  async onSuccess(rows: ClasswiseAttendanceDataModel[]): Promise<void> {
    this._monthlyattendList = rows;
    this.notifyListeners();
    for (const row of rows) {
      if (datePart(row.attendDate) === this.todayDate) this.getTodayAttendence(row);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  getTodayAttendence(row: ClasswiseAttendanceDataModel): void {
    this._todayattendence = row;
    this.getTodayAttendDate(datePart(row.attendDate));
    const kind = statusKind(row.attenStatus);
    if (kind === 'notTaken') {
      this.isNotTaken = true;
      this.isPresent = false;
    } else {
      this.getIsPresent(kind === 'present');
      this.isNotTaken = false;
    }
    this.notifyListeners();
  }

  getTodayAttendDate(date: string): void {
    this._todayattendenceDate = date;
    this.notifyListeners();
  }

  getIsPresent(flag: boolean): void {
    this.isPresent = flag;
    this.notifyListeners();
  }

  onError(message: string): void {
    this.isLoading = false;
    this.notifyListeners();
    CustomLog.warningLog(message);
    void new MyToastSheet({ message }).show(this.context);
    this.notifyListeners();
  }
}
