/*
 * Loads the student's online classes and carries out a join. The init method first reads the login
 * data and then requests the list, and both requests take their school and user details from that
 * stored login. The screen and the join sheet read the list and the tool names from here, and they
 * redraw through notifyListeners.
 */
import { LoginDataModel } from '../../../core/models/login_data_model';
import { ScreenState } from '../../../core/state/screen_state';
import { CustomLog } from '../../../core/utils/custom_log';
import { openServerLink } from '../../../core/utils/server_link';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import type { OnlineClassListDataModel } from './model/online_class_model';
import { OnlineClassAPI } from './online_class_api';

/** The meeting tools: the name shown and the logo, by the upper-cased code. */
const meetingTools: Record<string, readonly [name: string, logo: string]> = {
  T: ['Microsoft Team', 'assets/images/team_logo.png'],
  Z: ['Zoom', 'assets/images/zoom_logo.png'],
  M: ['Messenger', 'assets/images/messenger_logo.png'],
  J: ['Jitsi', 'assets/images/jisti_logo.png'],
};
const otherTool = ['Meet', 'assets/images/meet_logo.png'] as const;

/** The online classes of the student's class and section, and joining one. */
export class OnlineClassState extends ScreenState {
  private _onlineListModel: OnlineClassListDataModel[] = [];
  private _loginDataModel = new LoginDataModel();

  get onlineListModel(): OnlineClassListDataModel[] {
    return this._onlineListModel;
  }

  /**
   * The order is required: clear loads the login data whose class, school and section ids the list
   * request sends.
   */
  async init(): Promise<void> {
    await this.clear();
    await this.getOnlineListFromAPI();
  }

  /**
   * The previous list stays in place until the login data has been read, and is then emptied, so a
   * failed request afterwards leaves an empty list and not old classes.
   */
  async clear(): Promise<void> {
    this.getLoading = false;
    this._loginDataModel = await MyDBHelper.getLoginData();
    this._onlineListModel = [];
    this.notifyListeners();
  }

  async getOnlineListFromAPI(): Promise<void> {
    this.getLoading = true;
    const user = this._loginDataModel;
    const reply = await OnlineClassAPI.getClassList(user.classID, user.schID, user.sectionID);
    // Only status 200 replaces the list; any other status reports the server's message and leaves
    // the list as it was.
    if (reply.statusCode === 200) {
      await this.onSuccess(reply.onlineClassLst);
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  async onSuccess(list: OnlineClassListDataModel[]): Promise<void> {
    this.getLoading = false;
    this._onlineListModel = list;
    this.notifyListeners();
  }

  /** The join sheet's button: closes the sheet, tells the server, then opens the meeting. */
  joinSubmit(onlineClass: OnlineClassListDataModel): Promise<void> {
    return this.sendOnce(async () => {
      // The join sheet is closed before the request. If it were closed afterwards, the pop could
      // take away the message sheet that a refusal opens.
      this.navigator.pop();
      this.getLoading = true;
      const user = this._loginDataModel;
      const reply = await OnlineClassAPI.joinOnlineClass(onlineClass.onlineClassID, user.schID, user.userID);
      if (reply.statusCode === 200) {
        // The link opened later comes from the tapped row, not from this reply, which supplies
        // only its status and message.
        await this.onJoinSuccess(onlineClass, reply.message);
      } else {
        this.onError(reply.message);
      }
      this.notifyListeners();
    });
  }

  /**
   * Loading ends before the link is opened, so a refused link does not leave the spinner on. The
   * link is trimmed, since the server may send it with blanks around it.
   */
  async onJoinSuccess(onlineClass: OnlineClassListDataModel, message: string): Promise<void> {
    this.getLoading = false;
    CustomLog.successLog(`Online Class Message => ${message}`);
    await openServerLink(onlineClass.meetingUrl.trim(), this.context);
    this.notifyListeners();
  }

  /** The tool's name and logo; any code other than T, Z, M and J is Meet. */
  getMeetingNameAndImage(tool: string): [string, string] {
    // Both 't' and 'T' find Microsoft Team, while an unlisted code such as 'X' finds nothing and
    // falls back to Meet. The result is a new pair, so a caller cannot alter the shared table.
    const found = meetingTools[tool.toUpperCase()] ?? otherTool;
    return [found[0], found[1]];
  }
}
