import { LoginDataModel } from '../../../core/models/login_data_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { checkUserId } from '../../../core/utils/checkers';
import { CustomLog } from '../../../core/utils/custom_log';
import { FormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { SuggestionTopicListModel } from '../../student/suggestion/model/suggestion_model';
import { AdminSuggestionAPI } from './admin_suggestion_api';
import type { AdminSuggestionDataModel } from './model/admin_suggestion_model';

function allTopics(): SuggestionTopicListModel {
  const all = SuggestionTopicListModel.fromJson({});
  all.topic = 'All';
  return all;
}

/**
 * The school's suggestions of one topic (or all), for the administrator to approve or reject
 * with a remark. Each opening of the screen starts again from every topic.
 */
export class AdminSuggestionState extends ScreenState {
  private _remarkController = new TextEditingController();
  private _topicDetail = SuggestionTopicListModel.fromJson({});
  private _selectedType = new TextEditingController();
  private _remarkKey = new FormController();
  private _loginModel = LoginDataModel.empty();
  private _suggestionList: AdminSuggestionDataModel[] = [];
  private _topicList: SuggestionTopicListModel[] = [];
  private readonly loads = new LatestLoad();

  get remarkController(): TextEditingController {
    return this._remarkController;
  }
  get topicDetail(): SuggestionTopicListModel {
    return this._topicDetail;
  }
  get selectedType(): TextEditingController {
    return this._selectedType;
  }
  get remarkKey(): FormController {
    return this._remarkKey;
  }
  get suggestionList(): readonly AdminSuggestionDataModel[] {
    return this._suggestionList;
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
    this._suggestionList = list;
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

  async init(): Promise<void> {
    await this.clear();
  }

  async clear(): Promise<void> {
    this.loads.supersede();
    this.getLoading = false;
    this._suggestionList = [];
    this._remarkController = new TextEditingController();
    this._topicDetail = SuggestionTopicListModel.fromJson({});
    this._selectedType = new TextEditingController('All');
    this._remarkKey = new FormController();
    this._loginModel = await MyDBHelper.getLoginData();
    await this.getTopicData();
    await this.getSuggestionData();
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
    const isLatest = this.loads.begin();
    this._suggestionList = [];
    this.getLoading = true;
    const userId = await checkUserId(this._loginModel.userType);
    const reply = await AdminSuggestionAPI.getSuggestionList(
      this._loginModel.schID,
      String(this._topicDetail.topicID),
      userId,
    );
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this._suggestionList = reply.suggestionLst;
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
  }

  /** Approves ("A") or rejects ("R"); the remark sheet closes once the server agrees. */
  async getSuggestionUpdate(status: string, suggestionId: string): Promise<void> {
    this.loads.supersede();
    this.getLoading = true;
    const reply = await AdminSuggestionAPI.updateSuggestion({
      remarks: this._remarkController.text.trim(),
      schoolId: this._loginModel.schID,
      status,
      suggestionId,
      topicId: String(this._topicDetail.topicID),
      userId: this._loginModel.userID,
    });
    if (reply.statusCode === 200) {
      this.navigator.pop();
      this._suggestionList = reply.suggestionLst;
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
  }
}
