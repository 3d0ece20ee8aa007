import { LoginDataModel } from '../../../core/models/login_data_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { NepaliDateTime } from '../../../core/utils/nepali_date';
import { todayDashed } from './attendance_rules';

/** A reply of a month's attendance request. */
export interface MonthAttendanceReply<Row> {
  statusCode: number;
  message: string;
  attenLst: Row[];
}

/**
 * What the class-wise and subject-wise months share: the student, the session, today, and the
 * current month's load, numbered so that the reply of an earlier load (another student) is
 * dropped. A failed load shows the server's message (`onError`).
 */
export abstract class MonthAttendanceState<Row> extends ScreenState {
  protected _loginDataModel = new LoginDataModel();
  protected _todayDate = '';
  protected _userId = '';
  private readonly loads = new LatestLoad();

  get userId(): string {
    return this._userId;
  }

  /** Today as the server writes it: yyyy/mm/dd. */
  get todayDate(): string {
    return this._todayDate.replaceAll('-', '/');
  }

  async init(): Promise<void> {
    await this.clear();
    await this.loadMonth();
  }

  async clear(): Promise<void> {
    this.getLoading = false;
    this.clearRows();
    this._todayDate = todayDashed();
    this._loginDataModel = await MyDBHelper.getLoginData();
  }

  /** Forgets the rows of the last load. */
  protected abstract clearRows(): void;

  /** Asks for the month `month` of the student. */
  protected abstract requestMonth(
    month: number,
    schoolId: string,
    memberId: string,
  ): Promise<MonthAttendanceReply<Row>>;

  abstract onSuccess(rows: Row[]): Promise<void>;

  /** Loads the current month of the student; only the latest load's reply is taken. */
  protected async loadMonth(): Promise<void> {
    const isLatest = this.loads.begin();
    this.getLoading = true;
    const reply = await this.requestMonth(NepaliDateTime.now().month, this._loginDataModel.schID, this._userId);
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      await this.onSuccess(reply.attenLst);
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }
}
