import { LoginDataModel } from '../../../core/models/login_data_model';
import { ScreenState } from '../../../core/state/screen_state';
import { CustomLog } from '../../../core/utils/custom_log';
import { NepaliDateTime } from '../../../core/utils/nepali_date';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { AccountAPI } from './account_api';
import { AccountDatabaseHelper } from './account_dbhelper';
import type { AccountReportDataList, AccountSummaryDetailModel } from './model/account_model';

/** The first row of each distinct "Date" text, in list order. */
export function distinctDates(rows: readonly AccountReportDataList[]): AccountReportDataList[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    if (seen.has(row.date)) return false;
    seen.add(row.date);
    return true;
  });
}

/**
 * The student's fee account: the month summary and the ledger, each kept as the user's local
 * copy and read back from it only right after a good reply, and the total balance.
 */
export class AccountState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _isDetails = false;
  private _reportList: AccountReportDataList[] = [];
  private _distinctDataList: AccountReportDataList[] = [];
  private _summaryList: AccountSummaryDetailModel[] = [];
  private _totalBalance = '0.00';

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get isDetails(): boolean {
    return this._isDetails;
  }
  get reportList(): AccountReportDataList[] {
    return this._reportList;
  }
  get distinctDataList(): AccountReportDataList[] {
    return this._distinctDataList;
  }
  get summaryList(): AccountSummaryDetailModel[] {
    return this._summaryList;
  }
  get totalBalance(): string {
    return this._totalBalance;
  }

  async init(): Promise<void> {
    CustomLog.successLog('\n\n  Account Init');
    await this.clear();
    await this.getReportFromAPI();
    if (!this._isDetails) await this.getSummaryFromAPI();
  }

  /** Empties the lists and the total, so no other account's figures show, and re-reads the session. */
  async clear(): Promise<void> {
    this.getLoading = false;
    this._isDetails = false;
    this._reportList = [];
    this._summaryList = [];
    this._distinctDataList = [];
    this._totalBalance = '0.00';
    this.getLoginData = await MyDBHelper.getLoginData();
  }

  set getLoginData(record: LoginDataModel) {
    this._loginDataModel = record;
    this.notifyListeners();
  }

  set getDistinctDataList(list: AccountReportDataList[]) {
    this._distinctDataList = list;
    CustomLog.warningLog(`DISTINT LIST => ${list.length}`);
    this.notifyListeners();
  }

  /** The switch: on shows the ledger, fetched again; off shows the summary as it stands. */
  async setDetails(flag: boolean): Promise<void> {
    this._isDetails = flag;
    this.notifyListeners();
    if (!flag) return;
    this._reportList = [];
    this._distinctDataList = [];
    await this.getReportFromAPI();
  }

  getDateList(date: string): AccountReportDataList[] {
    return this._reportList.filter((row) => row.date === date);
  }

  async getReportFromAPI(): Promise<void> {
    const year = NepaliDateTime.now().year;
    this.getLoading = true;
    const user = this._loginDataModel;
    const reply = await AccountAPI.getReportList(`${year}/01/01`, user.schID, `${year + 1}/12/01`, user.userID);
    if (reply.statusCode === 200) await this.onReportSuccess(reply.accLst);
    else this.onError(reply.message);
    this.notifyListeners();
  }

  async onReportSuccess(rows: readonly AccountReportDataList[]): Promise<void> {
    await AccountDatabaseHelper.instance.replaceReportData(this._loginDataModel.userID, rows);
    await this.getReportFromDatabase();
  }

  async getReportFromDatabase(): Promise<void> {
    CustomLog.actionLog('GetDataFromDataBase');
    this._reportList = await AccountDatabaseHelper.instance.getReportDataList(this._loginDataModel.userID);
    CustomLog.warningLog(`\n\n LIST => ${this._reportList.length}`);
    this.getDistinctDataList = distinctDates(this._reportList);
    this.getLoading = false;
  }

  async getSummaryFromAPI(): Promise<void> {
    this.getLoading = true;
    const user = this._loginDataModel;
    const reply = await AccountAPI.getSummaryList(user.userID, user.schID);
    if (reply.statusCode === 200) await this.onSummarySuccess(reply.accLst);
    else this.onError(reply.message);
    this.notifyListeners();
  }

  async onSummarySuccess(rows: readonly AccountSummaryDetailModel[]): Promise<void> {
    await AccountDatabaseHelper.instance.replaceSummaryData(this._loginDataModel.userID, rows);
    await this.getSummaryFromDatabase();
  }

  async getSummaryFromDatabase(): Promise<void> {
    CustomLog.actionLog('GetDataFromDataBase');
    const user = this._loginDataModel.userID;
    this._summaryList = await AccountDatabaseHelper.instance.getSummaryDataList(user);
    this._totalBalance = await AccountDatabaseHelper.instance.getTotalBalance(user);
    this.getLoading = false;
  }
}
