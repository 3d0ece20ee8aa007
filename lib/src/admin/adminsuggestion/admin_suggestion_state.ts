import { CustomLog } from '../../../core/utils/custom_log';
import { SuggestionTopicListModel } from '../../student/suggestion/model/suggestion_model';
import { AdminSuggestionAPI } from './admin_suggestion_api';
import type { AdminSuggestionDataModel, AdminSuggestionModel } from './model/admin_suggestion_model';
import { DecisionListState } from '../remark/decision_list_state';

function allTopics(): SuggestionTopicListModel {
  const all = SuggestionTopicListModel.fromJson({});
  all.topic = 'All';
  return all;
}

/**
 * The school's suggestions of one topic (or all), for the administrator to approve or reject
 * with a remark. Each opening of the screen starts again from every topic.
 */
export class AdminSuggestionState extends DecisionListState<AdminSuggestionDataModel, AdminSuggestionModel> {
  private _topicDetail = SuggestionTopicListModel.fromJson({});
  private _topicList: SuggestionTopicListModel[] = [];

  get topicDetail(): SuggestionTopicListModel {
    return this._topicDetail;
  }
  get suggestionList(): readonly AdminSuggestionDataModel[] {
    return this._rows;
  }
  get topicList(): readonly SuggestionTopicListModel[] {
    return this._topicList;
  }

  /** The reply's topics with "All" (id -1) in front. */
  set getTopicList(list: SuggestionTopicListModel[]) {
    this._topicList = [allTopics(), ...list];
    this.notifyListeners();
  }
  set getSuggestionList(list: AdminSuggestionDataModel[]) {
    this._rows = list;
    this.notifyListeners();
  }
  set getTopic(topic: SuggestionTopicListModel) {
    this._topicDetail = topic;
    this.notifyListeners();
  }
  set getStatusType(_picked: string) {
    this._selectedType.text = 'All';
    CustomLog.actionLog(`status from dropdown => ${this._selectedType.text}`);
    this.notifyListeners();
  }

  async clear(): Promise<void> {
    await this.startAgain();
    await this.getTopicData();
    await this.getSuggestionData();
  }

  protected resetFilter(): void {
    this._topicDetail = SuggestionTopicListModel.fromJson({});
  }

  protected rowsOf(reply: AdminSuggestionModel): AdminSuggestionDataModel[] {
    return reply.suggestionLst;
  }

  /** The topics; a failure is silent and leaves no topics. */
  async getTopicData(): Promise<void> {
    this._topicList = [];
    this.getLoading = true;
    const reply = await AdminSuggestionAPI.getTopic(this._loginModel.schID, this._loginModel.userID);
    if (reply.statusCode === 200) this.getTopicList = reply.suggestionLst;
    this.getLoading = false;
  }

  async getSuggestionData(): Promise<void> {
    await this.loadRows((userId) =>
      AdminSuggestionAPI.getSuggestionList(this._loginModel.schID, String(this._topicDetail.topicID), userId),
    );
  }

  /** Approves ("A") or rejects ("R"); the remark sheet closes once the server agrees. */
  async getSuggestionUpdate(status: string, suggestionId: string): Promise<void> {
    await this.write(
      () =>
        AdminSuggestionAPI.updateSuggestion({
          remarks: this.remarkController.text.trim(),
          schoolId: this._loginModel.schID,
          status,
          suggestionId,
          topicId: String(this._topicDetail.topicID),
          userId: this._loginModel.userID,
        }),
      'afterSuccess',
    );
  }
}
