import { LoginDataModel } from '../../../core/models/login_data_model';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { CustomLog } from '../../../core/utils/custom_log';
import { NepaliDateTime } from '../../../core/utils/nepali_date';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { SubjectAttendanceAPI } from './attendance_api';
import { datePart, distinctByDate, rowsOfDate, todayDashed } from './attendance_rules';
import type { SubjectwiseAttendanceDataModel } from './model/subjectwise_attendance_model';

/** The current month of one student's attendance, subject by subject. */
export class SubjectWiseState extends ScreenState {
  isLoading = false;
  private _loginDataModel = new LoginDataModel();
  private _todayDate = '';
  private _todayAttendList: SubjectwiseAttendanceDataModel[] = [];
  private _distinctDataList: SubjectwiseAttendanceDataModel[] = [];
  isTodayAttendance = false;
  private _userId = '';
  private readonly loads = new LatestLoad();

  get userId(): string {
    return this._userId;
  }
  /** The student whose month is loaded next; set before the screen opens. */
  set userId(id: string) {
    this._userId = id;
    this.notifyListeners();
  }
  get todayAttendList(): SubjectwiseAttendanceDataModel[] {
    return this._todayAttendList;
  }
  get distinctDataList(): SubjectwiseAttendanceDataModel[] {
    return this._distinctDataList;
  }
  get todayDate(): string {
    return this._todayDate.replaceAll('-', '/');
  }

  async init(): Promise<void> {
    await this.clear();
    await this.getTodayAttendanceAPI();
  }

  async clear(): Promise<void> {
    this.isLoading = false;
    this.isTodayAttendance = false;
    this._todayAttendList = [];
    this._distinctDataList = [];
    this._todayDate = todayDashed();
    this._loginDataModel = await MyDBHelper.getLoginData();
  }

  async getTodayAttendanceAPI(): Promise<void> {
    const isLatest = this.loads.begin();
    this.isLoading = true;
    this.notifyListeners();
    const reply = await SubjectAttendanceAPI.monthly(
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

  async onSuccess(rows: SubjectwiseAttendanceDataModel[]): Promise<void> {
    this._todayAttendList = rows;
    this.notifyListeners();
    this._distinctDataList = distinctByDate(rows);
    this.notifyListeners();
    this.isTodayAttendance = rows.some((row) => datePart(row.attendDate) === this.todayDate);
    this.notifyListeners();
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The month's rows of one date, in order. */
  getDateList(date: string): SubjectwiseAttendanceDataModel[] {
    return rowsOfDate(this._todayAttendList, date);
  }

  onError(message: string): void {
    this.isLoading = false;
    this.notifyListeners();
    CustomLog.warningLog(message);
    void new MyToastSheet({ message }).show(this.context);
    this.notifyListeners();
  }
}
