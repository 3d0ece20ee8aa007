import { LoginDataModel } from '../../../core/models/login_data_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { checkUserId } from '../../../core/utils/checkers';
import { CustomLog } from '../../../core/utils/custom_log';
import { FormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import type { LeaveListModel } from '../../student/leave/model/leave_model';
import { todayNepali } from '../../student/leave/leave_state';
import { AdminLeavesAPI } from './admin_leaves_api';

/** The status words of the filter and the codes sent for them; any other word means every status. */
export const leaveStatusTypes = ['All', 'Pending', 'Approved', 'Rejected'] as const;
const statusCodes: Readonly<Record<string, string>> = { Pending: 'P', Approved: 'Y', Rejected: 'N' };

export function leaveStatusCode(word: string): string {
  return statusCodes[word] ?? '-1';
}

let today: string | undefined;

/** Today's Bikram Sambat date, taken once per run of the app. */
export function leaveTodayDate(): string {
  today ??= todayNepali();
  return today;
}

/**
 * The administrator's leave notes of one day and status: listed, decided with a remark and
 * removed. Each opening of the screen starts again from today and every status.
 */
export class AdminLeaveState extends ScreenState {
  private _remarkController = new TextEditingController();
  private _selectedDate = new TextEditingController();
  private _selectedType = new TextEditingController();
  private _remarkKey = new FormController();
  private _loginModel = LoginDataModel.empty();
  private _leaveLst: LeaveListModel[] = [];
  private readonly loads = new LatestLoad();

  get remarkController(): TextEditingController {
    return this._remarkController;
  }
  get selectedDate(): TextEditingController {
    return this._selectedDate;
  }
  get selectedType(): TextEditingController {
    return this._selectedType;
  }
  get remarkKey(): FormController {
    return this._remarkKey;
  }
  get leaveLst(): readonly LeaveListModel[] {
    return this._leaveLst;
  }

  set getStatusType(word: string) {
    this._selectedType.text = word;
    CustomLog.actionLog(`status from dropdown => ${word}`);
    this.notifyListeners();
  }
  set getSelectedDate(date: string) {
    this._selectedDate.text = date;
    this.notifyListeners();
  }
  set getLeaveList(list: LeaveListModel[]) {
    this._leaveLst = list;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    await this.clear();
  }

  async clear(): Promise<void> {
    this.loads.supersede();
    this.getLoading = false;
    this._leaveLst = [];
    this._remarkController = new TextEditingController();
    this._selectedDate = new TextEditingController(leaveTodayDate());
    this._selectedType = new TextEditingController('All');
    this._remarkKey = new FormController();
    this._loginModel = await MyDBHelper.getLoginData();
    await this.getLeaveNotesData();
  }

  private get date(): string {
    return this._selectedDate.text.trim();
  }

  async getLeaveNotesData(): Promise<void> {
    const isLatest = this.loads.begin();
    this._leaveLst = [];
    this.getLoading = true;
    const userId = await checkUserId(this._loginModel.userType);
    const reply = await AdminLeavesAPI.getLeavesList(
      this.date,
      leaveStatusCode(this._selectedType.text),
      this._loginModel.schID,
      userId,
    );
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this._leaveLst = reply.leaveLst;
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
  }

  /** Approves ("Y") or rejects ("N") a note; the remark sheet closes once the server agrees. */
  async getLeaveNotesUpdate(approvalCode: string, leaveId: string, memberId: string): Promise<void> {
    this.loads.supersede();
    this.getLoading = true;
    const reply = await AdminLeavesAPI.updateLeaves({
      date: this.date,
      approvalCode,
      leaveId,
      memberId,
      remarks: this._remarkController.text.trim(),
      schoolId: this._loginModel.schID,
      userId: this._loginModel.userID,
    });
    if (reply.statusCode === 200) {
      this.navigator.pop();
      this._leaveLst = reply.leaveLst;
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
  }

  async deleteLeaveFromAPI(leaveId: string): Promise<void> {
    this.navigator.pop();
    this.loads.supersede();
    this.getLoading = true;
    const reply = await AdminLeavesAPI.deleteLeave(
      this.date,
      leaveStatusCode(this._selectedType.text),
      leaveId,
      this._loginModel.schID,
      this._loginModel.userID,
    );
    if (reply.statusCode === 200) {
      this._leaveLst = reply.leaveLst;
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
  }
}
