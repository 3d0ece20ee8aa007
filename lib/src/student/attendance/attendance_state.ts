/*
 * Holds one student's attendance for the current year and narrows it to a chosen month without
 * asking the server again. A load goes through init: reset, read the login data, fetch the year in
 * the current mode, then filter. The full lists change only with a load, while the filtered ones
 * are rebuilt from them whenever a month is chosen. The student and the mode must be set before
 * init, since the request is built from them.
 */
import { AttendanceEnum } from '../../../core/enum/attendance_enum';
import { LoginDataModel } from '../../../core/models/login_data_model';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { NepaliDateTime } from '../../../core/utils/nepali_date';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { ClassAttendanceAPI, SubjectAttendanceAPI } from './attendance_api';
import { attendanceMonths, distinctByDate, rowsOfDate, rowsOfMonth } from './attendance_rules';
import type { ClasswiseAttendanceDataModel } from './model/classwise_attendance_model';
import type { SubjectwiseAttendanceDataModel } from './model/subjectwise_attendance_model';

/** Every month of the current Bikram Sambat year of one student's attendance, either kind. */
export class AttendanceState extends ScreenState {
  readonly monthList = attendanceMonths;
  /**
   * Two digits, as in the ids of monthList, because it is compared as text with the middle part of
   * a row's date.
   */
  private _monthId = '01';
  private _loginDataModel = new LoginDataModel();
  private _userId = '';
  /** Which kind is shown; the list screens set it before they open the all-months view. */
  attendanceEnum = AttendanceEnum.classWise;
  private _classAttendList: ClasswiseAttendanceDataModel[] = [];
  private _filterClassAttendList: ClasswiseAttendanceDataModel[] = [];
  private _subjectAttendList: SubjectwiseAttendanceDataModel[] = [];
  private _filterSubjectAttendList: SubjectwiseAttendanceDataModel[] = [];
  /**
   * One row per date, for a list of days; the remaining subjects of a day stay in the filtered
   * list.
   */
  private _distinctDataList: SubjectwiseAttendanceDataModel[] = [];
  /**
   * Shared by both kinds of load, so starting one also outdates a running load of the other kind.
   */
  private readonly loads = new LatestLoad();

  get monthId(): string {
    return this._monthId;
  }
  get userId(): string {
    return this._userId;
  }
  /** The student whose year is loaded next. */
  set userId(id: string) {
    // Loads nothing by itself; the new id takes effect with the next request.
    this._userId = id;
    this.notifyListeners();
  }
  get classAttendList(): ClasswiseAttendanceDataModel[] {
    return this._classAttendList;
  }
  get filterClassAttendList(): ClasswiseAttendanceDataModel[] {
    return this._filterClassAttendList;
  }
  get subjectAttendList(): SubjectwiseAttendanceDataModel[] {
    return this._subjectAttendList;
  }
  get filterSubjectAttendList(): SubjectwiseAttendanceDataModel[] {
    return this._filterSubjectAttendList;
  }
  get distinctDataList(): SubjectwiseAttendanceDataModel[] {
    return this._distinctDataList;
  }

  async init(): Promise<void> {
    // Must finish first: the request needs the school id from the login data that clear reads.
    await this.clear();
    if (this.attendanceEnum === AttendanceEnum.classWise) {
      await this.classWiseInit();
    } else {
      await this.subjectWiseInit();
    }
  }

  /** Empties the lists and goes back to Baishak; the mode and the student stay. */
  async clear(): Promise<void> {
    this.getLoading = false;
    this._monthId = '01';
    this._classAttendList = [];
    this._filterClassAttendList = [];
    this._subjectAttendList = [];
    this._filterSubjectAttendList = [];
    this._distinctDataList = [];
    this._loginDataModel = await MyDBHelper.getLoginData();
  }

  async classWiseInit(): Promise<void> {
    // A month chosen while the year was loading is kept, because the filter reads the month only
    // now. An outdated load skips this step and leaves the lists to the newer one.
    if (await this.getYearlyClassAttendanceAPI()) this.filterClassListByMonthId();
  }

  async subjectWiseInit(): Promise<void> {
    if (await this.getYearlySubjectAttendanceAPI()) this.filterSubjectListByMonthId();
  }

  private get year(): string {
    return String(NepaliDateTime.now().year);
  }

  /** Loads the year; false when a newer load has taken its place. */
  async getYearlyClassAttendanceAPI(): Promise<boolean> {
    const isLatest = this.loads.begin();
    this.getLoading = true;
    const reply = await ClassAttendanceAPI.yearly(this._loginDataModel.schID, this.year, this._userId);
    // Has to come before any use of the reply, or a slow answer for an earlier student or mode
    // would overwrite the newer rows.
    if (!isLatest()) return false;
    if (reply.statusCode === 200) {
      await this.onClassSuccess(reply.attenLst);
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
    // Also true after an error reply: it says that this load was the latest, not that it brought
    // rows.
    return true;
  }

  async getYearlySubjectAttendanceAPI(): Promise<boolean> {
    const isLatest = this.loads.begin();
    this.getLoading = true;
    const reply = await SubjectAttendanceAPI.yearly(this._loginDataModel.schID, this.year, this._userId);
    if (!isLatest()) return false;
    if (reply.statusCode === 200) {
      await this.onSubjectSuccess(reply.attenLst);
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
    return true;
  }

  async onClassSuccess(rows: ClasswiseAttendanceDataModel[]): Promise<void> {
    // Both lists hold the whole year at first; classWiseInit then narrows the filtered one to the
    // month.
    this._classAttendList = rows;
    this._filterClassAttendList = rows;
    this.notifyListeners();
    this.getLoading = false;
  }

  async onSubjectSuccess(rows: SubjectwiseAttendanceDataModel[]): Promise<void> {
    this.getSubjectAttendList(rows);
    this.getLoading = false;
  }

  getSubjectAttendList(rows: SubjectwiseAttendanceDataModel[]): void {
    // The list of distinct days is not touched here; it is rebuilt when the month filter runs.
    this._subjectAttendList = rows;
    this._filterSubjectAttendList = rows;
    this.notifyListeners();
  }

  /** Chooses a month: a tab tap or a page swipe. */
  getMonthId(id: string): void {
    // Set before filtering, because both filters read the month from this field.
    this._monthId = id;
    if (this.attendanceEnum === AttendanceEnum.classWise) {
      this.filterClassListByMonthId();
    } else {
      this.filterSubjectListByMonthId();
    }
    this.notifyListeners();
  }

  filterClassListByMonthId(): void {
    this._filterClassAttendList = rowsOfMonth(this._classAttendList, this._monthId);
    this.notifyListeners();
  }

  filterSubjectListByMonthId(): void {
    // The order matters, as the distinct days are taken from the month's rows. Two subjects on
    // 2081/05/01 and one on 2081/05/02 give three filtered rows and two days.
    this._filterSubjectAttendList = rowsOfMonth(this._subjectAttendList, this._monthId);
    this._distinctDataList = distinctByDate(this._filterSubjectAttendList);
    this.notifyListeners();
  }

  /** The chosen month's subject rows of one date, in order. */
  getDateList(date: string): SubjectwiseAttendanceDataModel[] {
    // Searches the filtered rows, not the distinct ones, which keep just the first subject of a
    // day. A date outside the chosen month gives an empty list.
    return rowsOfDate(this._filterSubjectAttendList, date);
  }
}
