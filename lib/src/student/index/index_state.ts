import { LoginDataModel } from '../../../core/models/login_data_model';
import { appRegistry } from '../../../core/state/state_registry';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { CustomLog } from '../../../core/utils/custom_log';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { AssignmentState } from '../assignment/assignment_state';
import { EventState } from '../event/event_state';
import { RoutineState } from '../routine/routine_state';
import type { SliderDataModel } from './model/slider_model';
import { SliderAPI } from './slider_api';

/**
 * The student home: the session record of the header, the school's slides, and the start of
 * the loads the home's strips show.
 */
export class StudentIndexState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _sliderDataModel: SliderDataModel[] = [];
  /** Counts slider loads, so a slow reply never replaces a newer one. */
  private readonly sliderLoads = new LatestLoad();

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get sliderDataModel(): SliderDataModel[] {
    return [...this._sliderDataModel];
  }

  /** The session record, then the slider (awaited), then the other loads (not awaited). */
  async init(): Promise<void> {
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
    await this.getSliderFromAPI(true);
    this.callStateOnInit();
  }

  /** Reloads the slides; a failed load leaves none. `notifyAgain` notifies once more at the end. */
  async getSliderFromAPI(notifyAgain: boolean): Promise<void> {
    const isLatest = this.sliderLoads.begin();
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
    this._sliderDataModel = [];
    this.notifyListeners();
    const reply = await SliderAPI.postSlider(this._loginDataModel.schID);
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this._sliderDataModel = reply.sliderLst;
      CustomLog.actionLog(`slider data => ${reply.sliderLst.length}`);
    } else {
      CustomLog.warningLog(`Slider => ${reply.message}`);
    }
    this.notifyListeners();
    if (notifyAgain) this.notifyListeners();
  }

  /** Starts the routine, event and assignment loads with the home's context, quietly; nothing awaits them. */
  callStateOnInit(): void {
    const registry = appRegistry();
    const routine = registry.get(RoutineState);
    routine.showToast = false;
    routine.getContext = this.context;
    const events = registry.get(EventState);
    events.showToast = false;
    events.getContext = this.context;
    const assignments = registry.get(AssignmentState);
    assignments.showToast = false;
    assignments.getContext = this.context;
  }
}
