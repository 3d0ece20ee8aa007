import { LoginDataModel } from '../../core/models/login_data_model';
import type { StaffScope } from '../../core/models/staff_scope';
import { ChoiceStep } from '../../core/state/choice_chain';
import { ScreenState } from '../../core/state/screen_state';
import { appRegistry } from '../../core/state/state_registry';
import { FilterStudentState } from './filter_student_state';
import type { AllClassDataModel } from './model/reference_class_model';

/**
 * A staff screen whose filter starts with the class: the session, the class step (its rows and
 * chosen id), the shared reference lists and the user's own request scope.
 */
export abstract class ClassFilterState extends ScreenState {
  protected _loginDataModel = new LoginDataModel();
  protected readonly classStep = new ChoiceStep<AllClassDataModel>();

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get classList(): AllClassDataModel[] {
    return this.classStep.list;
  }
  get classId(): string {
    return this.classStep.id;
  }

  protected get filterState(): FilterStudentState {
    return appRegistry().get(FilterStudentState);
  }

  /** The school and the signed-in user's own id. */
  protected get ownScope(): StaffScope {
    return { schId: this._loginDataModel.schID, userId: this._loginDataModel.userID };
  }
}
