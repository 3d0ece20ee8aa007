/*
 * Loads the students of one class and section for a monthly summary category. The class, section
 * and category are set from outside before init() runs; the month is read from the shared
 * MonthlyDashboardState when the request is built. init() first empties the list and reads the
 * stored login, then sends the request, which takes its school id and user type from that login.
 */
import { AdminMonthlyEnum, adminMonthlyDFlag } from '../../../../core/enum/admin_monthly_enum';
import { LoginDataModel } from '../../../../core/models/login_data_model';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../../core/state/latest_load';
import { ScreenState } from '../../../../core/state/screen_state';
import { appRegistry } from '../../../../core/state/state_registry';
import { checkUserId } from '../../../../core/utils/checkers';
import { AdminMonthlyAPI } from '../api/admin_monthly_api';
import type { FilterStudentDataModel } from '../model/filter_student_model';
import { MonthlyDashboardState } from './monthly_dashboard_state';

/** The students of one section with their figures of the chosen month and category. A failed load shows the empty list. */
export class MonthlyStudentListState extends ScreenState {
  private _classId = '';
  private _sectionId = '';
  private _loginDataModel = new LoginDataModel();
  private _studentList: FilterStudentDataModel[] = [];
  private _screenFrom = AdminMonthlyEnum.attendance;
  private readonly loads = new LatestLoad();

  get classId(): string {
    return this._classId;
  }
  get sectionId(): string {
    return this._sectionId;
  }
  get studentList(): readonly FilterStudentDataModel[] {
    return this._studentList;
  }
  get screenFrom(): AdminMonthlyEnum {
    return this._screenFrom;
  }
  set screenFrom(value: AdminMonthlyEnum) {
    this._screenFrom = value;
  }
  set getClassId(id: string) {
    this._classId = id;
    this.notifyListeners();
  }
  set getSectionId(id: string) {
    this._sectionId = id;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    await this.clear();
    await this.getStudentAPI();
  }

  async clear(): Promise<void> {
    this.getLoading = false;
    this._studentList = [];
    // Awaited before init() goes on, because getStudentAPI() reads schID and userType from this
    // model.
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }

  async getStudentAPI(): Promise<void> {
    const isLatest = this.loads.begin();
    this.getLoading = true;
    const reply = await AdminMonthlyAPI.getStudentList(
      this._classId,
      adminMonthlyDFlag[this._screenFrom],
      appRegistry().get(MonthlyDashboardState).monthId,
      this._loginDataModel.schID,
      this._sectionId,
      await checkUserId(this._loginDataModel.userType),
    );
    // A superseded reply stops here, before the list and the loading flag, so the newer request
    // keeps its overlay.
    if (!isLatest()) return;
    // Another status leaves the list untouched; it is empty on that path because init() cleared it
    // first. Calling getStudentAPI() alone would keep the earlier rows.
    if (reply.statusCode === 200) this._studentList = reply.referencelst;
    this.getLoading = false;
  }
}
