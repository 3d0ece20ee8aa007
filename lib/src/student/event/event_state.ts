import { NepaliCalendarController } from '../../../calender/clean_nepali_calendar';
import { readCachedList } from '../../../core/services/database/cached_list';
import { TableName } from '../../../core/services/database/constant_database';
import { LoginDataModel } from '../../../core/models/login_data_model';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { CustomLog } from '../../../core/utils/custom_log';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { EventDatabaseHelper, readAllEvents } from './event_db_helper';
import type { UpcomingEventDataModel } from './model/upcoming_event_model';
import { UpComingEventAPI } from './upcoming_event_api';

/**
 * The school's calendar events, for the events tab and the home's strip: fetched whole, kept in
 * "UpcomingEventTable", and always shown as the table holds them.
 */
export class EventState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _showToast = true;
  private _upcomingEventDataModel: UpcomingEventDataModel[] = [];
  private _upcomingEventInIndex: UpcomingEventDataModel[] = [];
  private readonly _nepaliCalendarController = new NepaliCalendarController();
  /** Counts refreshes, so a reply overtaken by a newer refresh is not stored. */
  private readonly loads = new LatestLoad();

  /** Whether a failure would be told; this state only logs failures whatever its value. */
  get showToast(): boolean {
    return this._showToast;
  }
  set showToast(value: boolean) {
    this._showToast = value;
  }

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get upcomingEventDataModel(): UpcomingEventDataModel[] {
    return [...this._upcomingEventDataModel];
  }
  get upcomingEventInIndex(): UpcomingEventDataModel[] {
    return [...this._upcomingEventInIndex];
  }
  get nepaliCalendarController(): NepaliCalendarController {
    return this._nepaliCalendarController;
  }

  set getLoginData(record: LoginDataModel) {
    this._loginDataModel = record;
    this.notifyListeners();
  }

  /** The full refresh: the session, the server's events into the table, then both lists from it. */
  async init(): Promise<void> {
    this.getLoginData = await MyDBHelper.getLoginData();
    await this.getUpcomingEventDataFromAPI();
    await this.getEventListOnIndexFromDB();
  }

  /** Asks the server; a good reply replaces the table; the calendar list is read back either way. */
  async getUpcomingEventDataFromAPI(): Promise<void> {
    const isLatest = this.loads.begin();
    this.notifyListeners();
    const { reply, rows } = await readCachedList(
      {
        request: () => UpComingEventAPI.getUpcomingEventList(this._loginDataModel.schID),
        rows: (r) => r.calendarEventLst.map((event) => event.toJson()),
        table: TableName.upcomingEventTable,
        isCurrent: isLatest,
      },
      readAllEvents,
    );
    if (reply.statusCode !== 200) this.onError(reply.message);
    this._upcomingEventDataModel = rows;
    this.notifyListeners();
  }

  onError(message: string): void {
    CustomLog.warningLog(`Error  =>  ${message} `);
  }

  async getEventListFromDatabase(): Promise<void> {
    this._upcomingEventDataModel = await EventDatabaseHelper.instance.getDataList();
    this.notifyListeners();
  }

  async getEventListOnIndexFromDB(): Promise<void> {
    this._upcomingEventInIndex = await EventDatabaseHelper.instance.getUpcomingEventList();
    this.notifyListeners();
  }
}
