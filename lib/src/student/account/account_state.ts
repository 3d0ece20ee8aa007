import { LoginDataModel } from '../../../core/models/login_data_model';
import { readCachedList } from '../../../core/services/database/cached_list';
import { TableName } from '../../../core/services/database/constant_database';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { CustomLog } from '../../../core/utils/custom_log';
import { NepaliDateTime } from '../../../core/utils/nepali_date';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { AccountAPI } from './account_api';
import { AccountDatabaseHelper, totalBalance } from './account_dbhelper';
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
 * copy and shown only right after a good reply, and the total balance.
 */
export class AccountState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _isDetails = false;
  private _reportList: AccountReportDataList[] = [];
  private _distinctDataList: AccountReportDataList[] = [];
  private _summaryList: AccountSummaryDetailModel[] = [];
  private _totalBalance: string | undefined;
  /** Count the ledger and summary loads, so a reply overtaken by a newer load is dropped. */
  private readonly ledgerLoads = new LatestLoad();
  private readonly summaryLoads = new LatestLoad();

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
  /** The balance of the user's months; none until one is known. */
  get totalBalance(): string | undefined {
    return this._totalBalance;
  }

  async init(): Promise<void> {
    CustomLog.successLog('\n\n  Account Init');
    await this.clear();
    const summaryFollows = !this._isDetails;
    await this.getReportFromAPI({ summaryFollows });
    if (summaryFollows) await this.getSummaryFromAPI();
  }

  /**
   * Empties the lists and the total, so no other account's figures show, drops the replies of
   * loads still running, and re-reads the session. The lists are loading from here until the
   * load has written its copy.
   */
  async clear(): Promise<void> {
    this.ledgerLoads.supersede();
    this.summaryLoads.supersede();
    this.getLoading = true;
    this._isDetails = false;
    this._reportList = [];
    this._summaryList = [];
    this._distinctDataList = [];
    this._totalBalance = undefined;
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

  /**
   * The ledger of the year and the next; only a good reply fills the list. When the summary's load
   * follows, the screen stays loading for it.
   */
  async getReportFromAPI({ summaryFollows = false }: { summaryFollows?: boolean } = {}): Promise<void> {
    const isLatest = this.ledgerLoads.begin();
    const year = NepaliDateTime.now().year;
    this.getLoading = true;
    const user = this._loginDataModel;
    const { reply, rows, refreshed } = await readCachedList(
      {
        request: () => AccountAPI.getReportList(`${year}/01/01`, user.schID, `${year + 1}/12/01`, user.userID),
        rows: (r) => r.accLst.map((row) => row.toJson()),
        table: TableName.accountReportTable,
        scope: AccountDatabaseHelper.scopeOf(user.userID),
        isCurrent: isLatest,
      },
      (db) => AccountDatabaseHelper.instance.getReportDataList(db, user.userID),
    );
    if (!isLatest()) return;
    if (!refreshed) {
      this.onError(reply.message);
      return;
    }
    this._reportList = rows;
    this.getDistinctDataList = distinctDates(rows);
    if (!summaryFollows) this.getLoading = false;
  }

  /**
   * The month summary; only a good reply fills the list. After a failure the balance is the one
   * of the months stored for the user, or none when none are.
   */
  async getSummaryFromAPI(): Promise<void> {
    const isLatest = this.summaryLoads.begin();
    this.getLoading = true;
    const user = this._loginDataModel;
    const { reply, rows, refreshed } = await readCachedList(
      {
        request: () => AccountAPI.getSummaryList(user.userID, user.schID),
        rows: (r) => r.accLst.map((row) => row.toJson()),
        table: TableName.accountSummaryTable,
        scope: AccountDatabaseHelper.scopeOf(user.userID),
        isCurrent: isLatest,
      },
      (db) => AccountDatabaseHelper.instance.getSummaryDataList(db, user.userID),
    );
    if (!isLatest()) return;
    this._totalBalance = rows.length > 0 || refreshed ? totalBalance(rows) : undefined;
    if (!refreshed) {
      this.onError(reply.message);
      return;
    }
    this._summaryList = rows;
    this.getLoading = false;
  }
}
