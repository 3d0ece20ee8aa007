/*
 * Keeps the subject-wise month in two shapes: all rows, and the rows distinctByDate picks to stand
 * for the days. The base class loads the month and hands the rows to onSuccess, which fills both.
 * The views walk the day rows and call getDateList to get the subjects of a day.
 */
import { SubjectAttendanceAPI } from './attendance_api';
import { datePart, distinctByDate, rowsOfDate } from './attendance_rules';
import type { SubjectwiseAttendanceDataModel } from './model/subjectwise_attendance_model';
import { MonthAttendanceState } from './month_attendance_state';

/** The current month of one student's attendance, subject by subject. */
export class SubjectWiseState extends MonthAttendanceState<SubjectwiseAttendanceDataModel> {
  /**
   * Holds the whole month's rows, not just today's; getDateList searches it.
   */
  private _todayAttendList: SubjectwiseAttendanceDataModel[] = [];
  private _distinctDataList: SubjectwiseAttendanceDataModel[] = [];
  isTodayAttendance = false;

  /**
   * Repeated from the base class because an accessor pair is overridden as a whole: with the
   * setter alone here, reading userId would give undefined.
   */
  override get userId(): string {
    return this._userId;
  }
  /** The student whose month is loaded next; set before the screen opens. */
  override set userId(id: string) {
    this._userId = id;
    this.notifyListeners();
  }
  get todayAttendList(): SubjectwiseAttendanceDataModel[] {
    return this._todayAttendList;
  }
  get distinctDataList(): SubjectwiseAttendanceDataModel[] {
    return this._distinctDataList;
  }

  protected clearRows(): void {
    this.isTodayAttendance = false;
    this._todayAttendList = [];
    this._distinctDataList = [];
  }

  protected requestMonth(month: number, schoolId: string, memberId: string) {
    return SubjectAttendanceAPI.monthly(month, schoolId, memberId);
  }

  getTodayAttendanceAPI(): Promise<void> {
    return this.loadMonth();
  }

  async onSuccess(rows: SubjectwiseAttendanceDataModel[]): Promise<void> {
    this._todayAttendList = rows;
    this.notifyListeners();
    // Set after the full list, so that when listeners hear of the new days, getDateList already
    // searches the rows of the same reply.
    this._distinctDataList = distinctByDate(rows);
    this.notifyListeners();
    this.isTodayAttendance = rows.some((row) => datePart(row.attendDate) === this.todayDate);
    this.notifyListeners();
    this.getLoading = false;
  }

  /** The month's rows of one date, in order. */
  getDateList(date: string): SubjectwiseAttendanceDataModel[] {
    return rowsOfDate(this._todayAttendList, date);
  }
}
