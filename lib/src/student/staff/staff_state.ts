import { LoginDataModel } from '../../../core/models/login_data_model';
import { ScreenState } from '../../../core/state/screen_state';
import { distinctBy } from '../../../core/utils/checkers';
import { CustomLog } from '../../../core/utils/custom_log';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import type { StaffDetailModel } from './model/staff_model';
import { StaffAPI } from './staff_api';

/** The school's staff, grouped by designation; only a good reply replaces what is shown. */
export class StaffState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _dataList: StaffDetailModel[] = [];
  private _distinctDataList: StaffDetailModel[] = [];

  get dataList(): StaffDetailModel[] {
    return this._dataList;
  }

  /** The first member of each designation, in the order the designations first occur. */
  get distinctDataList(): StaffDetailModel[] {
    return this._distinctDataList;
  }

  async init(): Promise<void> {
    await this.clean();
    await this.getStaffListAPI();
  }

  /** Re-reads the session record; the lists stay as they are. */
  async clean(): Promise<void> {
    this._loginDataModel = await MyDBHelper.getLoginData();
  }

  /** A failed load keeps the earlier list and shows nothing. */
  async getStaffListAPI(): Promise<void> {
    this.notifyListeners();
    const reply = await StaffAPI.apiCall(this._loginDataModel.schID);
    if (reply.statusCode === 200) {
      await this.onSuccess(reply.designationLst);
    } else {
      CustomLog.errorLog(`Staff => ${reply.message}`);
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  async onSuccess(list: StaffDetailModel[]): Promise<void> {
    this._dataList = list;
    this._distinctDataList = distinctBy(list, (member) => member.designation);
    this.notifyListeners();
  }

  /** The members of `designation`, in list order. */
  getDesignationList(designation: string): StaffDetailModel[] {
    return this._dataList.filter((member) => member.designation === designation);
  }
}
