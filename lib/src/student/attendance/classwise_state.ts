/*
 * Keeps the class-wise month and today's status for the class attendance screen. The base class
 * drives the load: init clears the rows, sets today's date and reads the login data, then
 * loadMonth calls requestMonth and passes the rows of a 200 reply to onSuccess. That stores the
 * month and searches it for today's row, from which the flags for today's box are set.
 */
import { ClassAttendanceAPI } from './attendance_api';
import { datePart, statusKind } from './attendance_rules';
import { ClasswiseAttendanceDataModel } from './model/classwise_attendance_model';
import { MonthAttendanceState } from './month_attendance_state';

/** The current month of one student's class attendance, with today's row picked out. */
export class ClassWiseState extends MonthAttendanceState<ClasswiseAttendanceDataModel> {
  /** The status of the month row found for the calendar day being drawn. */
  attendanceStat = '';
  private _monthlyattendList: ClasswiseAttendanceDataModel[] = [];
  private _todayattendence = new ClasswiseAttendanceDataModel();
  private _todayattendenceDate = '';
  isPresent = false;
  isNotTaken = false;

  get monthlyattendList(): ClasswiseAttendanceDataModel[] {
    return this._monthlyattendList;
  }
  get todayattendence(): ClasswiseAttendanceDataModel {
    return this._todayattendence;
  }
  get todayattendenceDate(): string {
    return this._todayattendenceDate;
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

  /**
   * Runs before a load started by init, so today's box and the list do not keep the previous
   * student's rows while the reply is awaited.
   */
  protected clearRows(): void {
    this.isNotTaken = false;
    this.isPresent = false;
    this._monthlyattendList = [];
    this._todayattendence = new ClasswiseAttendanceDataModel();
    this._todayattendenceDate = '';
  }

  protected requestMonth(month: number, schoolId: string, memberId: string) {
    return ClassAttendanceAPI.monthly(month, schoolId, memberId);
  }

  /**
   * Needs an earlier init or clear, because the school id and today's date used by the load are
   * set there.
   */
  getMonthlyAttendanceAPI(): Promise<void> {
    return this.loadMonth();
  }

  async onSuccess(rows: ClasswiseAttendanceDataModel[]): Promise<void> {
    this._monthlyattendList = rows;
    this.notifyListeners();
    for (const row of rows) {
      // Both sides must be in the slashed form: todayDate turns 2081-04-15 into 2081/04/15. If
      // several rows carry today's date, the last one wins.
      if (datePart(row.attendDate) === this.todayDate) this.getTodayAttendence(row);
    }
    this.getLoading = false;
  }

  getTodayAttendence(row: ClasswiseAttendanceDataModel): void {
    this._todayattendence = row;
    this.getTodayAttendDate(datePart(row.attendDate));
    const kind = statusKind(row.attenStatus);
    // Afterwards isPresent and isNotTaken are true and false for present, false and true for not
    // taken, and both false for absent.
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
}
