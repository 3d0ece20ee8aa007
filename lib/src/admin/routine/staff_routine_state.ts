import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../core/state/latest_load';
import { CustomLog, listText } from '../../../core/utils/custom_log';
import { pickTimeOfDay, timeOfDayText } from '../../../core/widgets/date_picker/time_of_day';
import { FormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import type { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import { settleRoutineChange } from './routine_change';
import { ClassFilterState } from '../../filter_student_data/class_filter_state';

/**
 * What the class and exam routines of the staff share: the classes of the filter's class step, the sheet's Start Time, End Time and Room No. texts with their form, and the
 * removal of an entry.
 */
export abstract class StaffRoutineState<Row> extends ClassFilterState {
  readonly formKey = new FormController();
  protected _startTime = new TextEditingController();
  protected _endTime = new TextEditingController();
  protected _roomNo = new TextEditingController();
  // A reply for classes overtaken by a newer load is dropped.
  private readonly classLoads = new LatestLoad();

  get startTime(): TextEditingController {
    return this._startTime;
  }
  get endTime(): TextEditingController {
    return this._endTime;
  }
  get roomNo(): TextEditingController {
    return this._roomNo;
  }

  set getClassList(list: AllClassDataModel[]) {
    this.classStep.list = list;
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.notifyListeners();
  }

  /** The session read again, then the classes fetched. */
  protected async loadSessionAndClasses(): Promise<void> {
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
    const isLatest = this.classLoads.begin();
    const classes = await this.filterState.populateClassListFromAPI();
    if (isLatest()) this.getClassList = classes;
  }

  /** New empty Start Time, End Time and Room No. texts. */
  protected newTimeAndRoomTexts(): void {
    this._startTime = new TextEditingController();
    this._endTime = new TextEditingController();
    this._roomNo = new TextEditingController();
  }

  /** The overlay of a list load that a choice dropped goes with it. */
  protected dropListLoad(): void {
    if (this.isLoading) this.getLoading = false;
  }

  /** Start ("Start") or end time from the time dialog; dismissed, both stay as they were. */
  async timePick(which: 'Start' | 'End'): Promise<void> {
    const picked = await pickTimeOfDay({ hour: 10, minute: 0 });
    if (picked) (which === 'Start' ? this._startTime : this._endTime).text = timeOfDayText(picked);
    this.formKey.validate();
    this.notifyListeners();
  }

  /** Removes one entry after its confirmation closed; the reply's list then replaces the one shown. */
  protected removeEntry(
    request: () => Promise<{ statusCode: number; message: string; routineLst: Row[] }>,
    show: (list: Row[]) => void,
  ): Promise<void> {
    return this.sendOnce(async () => {
      this.getLoading = true;
      this.navigator.pop();
      await settleRoutineChange(this, request(), show);
    });
  }
}
