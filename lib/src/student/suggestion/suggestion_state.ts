/*
 * Keeps the data and form fields of the suggestion screens and carries out their requests. Data
 * flows from init through clear, which reads the login record, to the topic and list requests that
 * take their ids from that record. Submitting validates, sends, closes the form and reloads;
 * removing closes the top route, sends and reloads, and both run through sendOnce. The full list
 * is kept apart from the filtered one, so a search works on rows already loaded and sends nothing.
 * Widgets learn of changes through notifyListeners.
 */
import { LoginDataModel } from '../../../core/models/login_data_model';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { CustomLog } from '../../../core/utils/custom_log';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { type SuggestionListDataModel, SuggestionTopicListModel } from './model/suggestion_model';
import { SuggestionAPI } from './suggestion_api';

/** The suggestions whose title starts with `text`, ignoring case; the empty text keeps all. */
export function suggestionsByTitle(list: readonly SuggestionListDataModel[], text: string): SuggestionListDataModel[] {
  // Both sides are lower-cased before comparing, and only the beginning counts: "sp" finds "Sports
  // Day", while "day" does not.
  const start = text.toLowerCase();
  return list.filter((s) => s.title.toLowerCase().startsWith(start));
}

/** The signed-in user's suggestions, the school's topics, and the form of a new suggestion. */
export class SuggestionState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _topicDetail = SuggestionTopicListModel.fromJson({});
  /**
   * Both topic lists receive the same array in the getTopicList setter, so neither may be changed
   * in place.
   */
  private _topicList: SuggestionTopicListModel[] = [];
  private _topicFilterList: SuggestionTopicListModel[] = [];
  private _topicController = new TextEditingController();
  private _titleController = new TextEditingController();
  private _descriptionController = new TextEditingController();
  private _searchController = new TextEditingController();
  private _topicError: string | undefined;
  private _titleError: string | undefined;
  private _descriptionError: string | undefined;
  private _suggestionList: SuggestionListDataModel[] = [];
  /**
   * The result of the last search or load. Searches start from _suggestionList instead of this
   * list, so shortening the search text brings rows back.
   */
  private _filteredSuggestionList: SuggestionListDataModel[] = [];
  /** Counts list loads, so a reply overtaken by a newer load is dropped. */
  private readonly loads = new LatestLoad();

  get topicDetail(): SuggestionTopicListModel {
    return this._topicDetail;
  }
  get topicList(): SuggestionTopicListModel[] {
    return this._topicList;
  }
  get topicFilterList(): SuggestionTopicListModel[] {
    return this._topicFilterList;
  }
  get topicController(): TextEditingController {
    return this._topicController;
  }
  get titleController(): TextEditingController {
    return this._titleController;
  }
  get descriptionController(): TextEditingController {
    return this._descriptionController;
  }
  get searchController(): TextEditingController {
    return this._searchController;
  }
  get topicError(): string | undefined {
    return this._topicError;
  }
  get titleError(): string | undefined {
    return this._titleError;
  }
  get descriptionError(): string | undefined {
    return this._descriptionError;
  }
  get suggestionList(): SuggestionListDataModel[] {
    return this._suggestionList;
  }
  get filteredSuggestionList(): SuggestionListDataModel[] {
    return this._filteredSuggestionList;
  }
  /** Whether the user has picked a topic (the dropdown shows its hint until then). */
  get topicChosen(): boolean {
    // Both tests must pass, so a topic with an empty name does not count as chosen even when its
    // id is valid.
    return this._topicDetail.topicID !== -1 && this._topicController.text !== '';
  }

  private get required(): string {
    return `* ${this.context.language.required}`;
  }

  /** Starts afresh: no list of an earlier account stays on screen while the new one loads. */
  async init(): Promise<void> {
    this._suggestionList = [];
    this._filteredSuggestionList = [];
    this._topicList = [];
    this._topicFilterList = [];
    // This has to come before the two requests: clear loads the login record, and the requests
    // read the school and user ids from it.
    await this.clear();
    await this.errorValueClear();
    await this.getTopicFromAPI();
    await this.getSuggestionListFromAPI();
  }

  /**
   * Puts new controllers in place instead of emptying the old ones, so a widget has to take them
   * from the state again after the notification. Error marks are left alone; errorValueClear
   * removes those.
   */
  async clear(): Promise<void> {
    this.getLoading = false;
    this._topicController = new TextEditingController();
    this._titleController = new TextEditingController();
    this._descriptionController = new TextEditingController();
    this._searchController = new TextEditingController();
    this._topicDetail = SuggestionTopicListModel.fromJson({});
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }

  /**
   * Drops all three marks together. It is needed because checkEmpty only sets marks and takes none
   * away.
   */
  async errorValueClear(): Promise<void> {
    this._topicError = undefined;
    this._titleError = undefined;
    this._descriptionError = undefined;
    this.notifyListeners();
  }

  async getTopicFromAPI(): Promise<void> {
    this.getLoading = true;
    const reply = await SuggestionAPI.getSuggestionTopic(this._loginDataModel.schID);
    if (reply.statusCode === 200) {
      // This assignment runs the setter below, which fills both topic lists and notifies.
      this.getTopicList = reply.suggestionLst;
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
  }

  async getSuggestionListFromAPI(): Promise<void> {
    // Taken before the await, so each load has its own check. If a second load begins while the
    // first waits, the first check answers false.
    const isLatest = this.loads.begin();
    this.getLoading = true;
    const reply = await SuggestionAPI.getSuggestionList(this._loginDataModel.schID, this._loginDataModel.userID);
    // An overtaken reply leaves before touching the lists, the loading flag or the error display,
    // which by now belong to the newer load.
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this._suggestionList = reply.suggestionLst;
      // A reload shows the full list again, whatever was searched before. The two fields then
      // share one array, which stays intact because a search builds a new one.
      this._filteredSuggestionList = reply.suggestionLst;
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
  }

  /** Marks the first missing field: the topic, then the title, then the description. */
  async checkEmpty(): Promise<void> {
    // The else chain sets one mark per call: with no topic and no title, only the topic is marked.
    // Texts are trimmed first, so a title of three spaces is missing too.
    if (!this.topicChosen) this._topicError = this.required;
    else if (this._titleController.text.trim() === '') this._titleError = this.required;
    else if (this._descriptionController.text.trim() === '') this._descriptionError = this.required;
    this.notifyListeners();
  }

  /**
   * Repeats the conditions of checkEmpty without marking anything. The two must stay in step, or a
   * submit could stop with no field marked.
   */
  checkValueContain(): boolean {
    return (
      this.topicChosen && this._titleController.text.trim() !== '' && this._descriptionController.text.trim() !== ''
    );
  }

  /** Sends the suggestion; the form closes and the list reloads only after a good reply. */
  onSubmit(): Promise<void> {
    // The reload is awaited inside the callback, so the callback's promise settles only after the
    // list request has been answered.
    return this.sendOnce(async () => {
      await this.checkEmpty();
      if (!this.checkValueContain()) {
        CustomLog.errorLog('Validation Error');
        return;
      }
      if (await this.createSuggestion()) {
        this.navigator.pop();
        await this.getSuggestionListFromAPI();
      }
    });
  }

  /** Whether the server took the suggestion. */
  async createSuggestion(): Promise<boolean> {
    this.getLoading = true;
    // Title and description go out trimmed, in the same form that checkValueContain tested.
    const reply = await SuggestionAPI.createSuggestion({
      schId: this._loginDataModel.schID,
      memberId: this._loginDataModel.userID,
      topicId: String(this._topicDetail.topicID),
      title: this._titleController.text.trim(),
      description: this._descriptionController.text.trim(),
    });
    // Returning before clear keeps the typed texts, so the user can send them again.
    if (reply.statusCode !== 200) {
      this.onError(reply.message);
      return false;
    }
    // The reply fills the full list only; the filtered list follows with the reload that onSubmit
    // runs next.
    this._suggestionList = reply.suggestionLst;
    this.getLoading = false;
    await this.clear();
    return true;
  }

  removeSuggestionFromAPI(suggestionId: string): Promise<void> {
    return this.sendOnce(async () => {
      this.getLoading = true;
      // The top route closes before the request goes out, so it is gone even when the server
      // refuses the removal.
      this.navigator.pop();
      const reply = await SuggestionAPI.removeSuggestionList(
        this._loginDataModel.schID,
        suggestionId,
        this._loginDataModel.userID,
      );
      if (reply.statusCode === 200) {
        this._suggestionList = reply.suggestionLst;
        this.getLoading = false;
        this.onSuggestionDeleteSuccess();
        await this.getSuggestionListFromAPI();
      } else {
        this.onError(reply.message);
      }
    });
  }

  onSuggestionDeleteSuccess(): void {
    // The promise is not awaited, so the reload after a removal does not wait for the message.
    void new MyToastSheet({ title: 'Success', message: 'Suggestion Deleted Successfully' }).show(this.context);
  }

  set getTopicList(list: SuggestionTopicListModel[]) {
    this._topicList = list;
    this._topicFilterList = list;
    this.notifyListeners();
  }

  /**
   * Copies the topic's name into the controller because topicChosen tests that text as well as the
   * id. Only the topic's own mark is removed.
   */
  set getTopicDetail(topic: SuggestionTopicListModel) {
    this._topicDetail = topic;
    this._topicController.text = topic.topic;
    this._topicError = undefined;
    this.notifyListeners();
  }

  set searchSuggestionByType(text: string) {
    this._filteredSuggestionList = suggestionsByTitle(this._suggestionList, text);
    this.notifyListeners();
  }
}
