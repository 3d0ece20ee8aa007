import { CustomLog } from '../../../core/utils/custom_log';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import type { LeaveListModel, LeaveNotesModel } from '../../student/leave/model/leave_model';
import { DecisionListState } from '../remark/decision_list_state';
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
export class AdminLeaveState extends DecisionListState<LeaveListModel, LeaveNotesModel> {
  private _selectedDate = new TextEditingController();

  get selectedDate(): TextEditingController {
    return this._selectedDate;
  }
  get leaveLst(): readonly LeaveListModel[] {
    return this._rows;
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
    this._rows = list;
    this.notifyListeners();
  }

  async clear(): Promise<void> {
    await this.startAgain();
    await this.getLeaveNotesData();
  }

  protected resetFilter(): void {
    this._selectedDate = new TextEditingController(leaveTodayDate());
  }

  protected rowsOf(reply: LeaveNotesModel): LeaveListModel[] {
    return reply.leaveLst;
  }

  private get date(): string {
    return this._selectedDate.text.trim();
  }

  async getLeaveNotesData(): Promise<void> {
    await this.loadRows((userId) =>
      AdminLeavesAPI.getLeavesList(this.date, leaveStatusCode(this._selectedType.text), this._loginModel.schID, userId),
    );
  }

  /** Approves ("Y") or rejects ("N") a note; the remark sheet closes once the server agrees. */
  async getLeaveNotesUpdate(approvalCode: string, leaveId: string, memberId: string): Promise<void> {
    await this.write(
      () =>
        AdminLeavesAPI.updateLeaves({
          date: this.date,
          approvalCode,
          leaveId,
          memberId,
          remarks: this.remarkController.text.trim(),
          schoolId: this._loginModel.schID,
          userId: this._loginModel.userID,
        }),
      'afterSuccess',
    );
  }

  async deleteLeaveFromAPI(leaveId: string): Promise<void> {
    await this.write(
      () =>
        AdminLeavesAPI.deleteLeave(
          this.date,
          leaveStatusCode(this._selectedType.text),
          leaveId,
          this._loginModel.schID,
          this._loginModel.userID,
        ),
      'before',
    );
  }
}
