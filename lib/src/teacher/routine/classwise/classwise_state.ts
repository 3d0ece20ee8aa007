/*
 * Keeps the chosen weekday and the periods loaded for it. A fresh start goes through init, which
 * sets today and reads the record before loading; a later choice changes the weekday and loads
 * with the same record.
 */
import { LoginDataModel } from '../../../../core/models/login_data_model';
import { TitleValueModel } from '../../../../core/models/title_value_model';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../../core/state/latest_load';
import { ScreenState } from '../../../../core/state/screen_state';
import { selectOption } from '../../../filter_student_data/model/select_option';
import { WeekDayAPI } from '../../../student/routine/routine_api';
import { TeacherRoutineAPI } from '../api';
import type { TeacherRoutineDataModel } from './model';

/** Today's weekday as the requests carry it: "1" Sunday to "7" Saturday. */
export function todayWeekId(): string {
  // getDay() counts from 0 for Sunday in the device's local time, so Wednesday is 3 and becomes
  // "4".
  return String(new Date().getDay() + 1);
}

/** The teacher's own class routine, one weekday at a time. */
export class TeacherClassRoutineState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _weekList: TitleValueModel[] = [];
  private _weekId = '';
  private _routineLst: TeacherRoutineDataModel[] = [];
  // The weekday chosen last wins: an earlier day's late reply is dropped.
  private readonly loads = new LatestLoad();

  get weekList(): TitleValueModel[] {
    return this._weekList;
  }
  get weekId(): string {
    return this._weekId;
  }
  get routineLst(): TeacherRoutineDataModel[] {
    return this._routineLst;
  }

  async init(): Promise<void> {
    // Awaited because the request needs the school and user ids that clear reads last.
    await this.clear();
    await this.getRoutineListFromAPI();
  }

  /** Today's weekday, an empty list and the session record read again. */
  async clear(): Promise<void> {
    // The head row has id 0, which can't match today's id, as that starts at 1.
    this._weekList = [new TitleValueModel({ id: 0, name: selectOption }), ...(await WeekDayAPI.getWeekDayData())];
    this._weekId = todayWeekId();
    this._routineLst = [];
    this._loginDataModel = await MyDBHelper.getLoginData();
  }

  async chooseWeekDay(weekId: string): Promise<void> {
    this._weekId = weekId;
    this.notifyListeners();
    await this.getRoutineListFromAPI();
  }

  async getRoutineListFromAPI(): Promise<void> {
    const isLatest = this.loads.begin();
    // Emptied before the request, so the previous day's periods are not shown under the new day;
    // after a status other than 200 the list stays empty.
    this._routineLst = [];
    this.notifyListeners();
    const reply = await TeacherRoutineAPI.classRoutineList(
      this._loginDataModel.schID,
      this._loginDataModel.userID,
      this._weekId,
    );
    // Without this check, a slow reply for Monday could replace Tuesday's periods.
    if (!isLatest()) return;
    if (reply.statusCode === 200) this._routineLst = reply.routineLst;
    this.notifyListeners();
  }
}
