import { LoginDataModel } from '../../../core/models/login_data_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { checkUserId } from '../../../core/utils/checkers';
import { FormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';

/** A reply of the list's server: its status and message; `rowsOf` reads its rows. */
interface Reply {
  statusCode: number;
  message: string;
}

/**
 * A list the administrator decides on with a remark (leave notes, suggestions): the remark and
 * status fields, the rows with their numbered loads, and the writes whose reply replaces them.
 */
export abstract class DecisionListState<Row, R extends Reply> extends ScreenState {
  private _remarkController = new TextEditingController();
  protected _selectedType = new TextEditingController();
  private _remarkKey = new FormController();
  protected _loginModel = new LoginDataModel();
  protected _rows: Row[] = [];
  private readonly loads = new LatestLoad();

  get remarkController(): TextEditingController {
    return this._remarkController;
  }
  get selectedType(): TextEditingController {
    return this._selectedType;
  }
  get remarkKey(): FormController {
    return this._remarkKey;
  }

  async init(): Promise<void> {
    await this.clear();
  }

  /** A fresh visit: no rows (a running load dropped), the fields anew, the session read again. */
  protected async startAgain(): Promise<void> {
    this.loads.supersede();
    this.getLoading = false;
    this._rows = [];
    this._remarkController = new TextEditingController();
    this.resetFilter();
    this._selectedType = new TextEditingController('All');
    this._remarkKey = new FormController();
    this._loginModel = await MyDBHelper.getLoginData();
  }

  /** The filter's own value back to its start. */
  protected abstract resetFilter(): void;
  /** The rows a reply carries. */
  protected abstract rowsOf(reply: R): Row[];

  abstract clear(): Promise<void>;

  /** Loads the rows for the user's id; a reply overtaken by a newer load or a write is dropped. */
  protected async loadRows(request: (userId: string) => Promise<R>): Promise<void> {
    const isLatest = this.loads.begin();
    this._rows = [];
    this.getLoading = true;
    const reply = await request(await checkUserId(this._loginModel.userType));
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this._rows = this.rowsOf(reply);
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
  }

  /**
   * A decision or removal, one at a time: a running load dropped, and on a good reply its rows
   * shown. `close` is when its sheet closes: the question of a removal before the request, the
   * remark sheet of a decision after a good reply.
   */
  protected write(request: () => Promise<R>, close: 'before' | 'afterSuccess'): Promise<void> {
    return this.sendOnce(async () => {
      if (close === 'before') this.navigator.pop();
      this.loads.supersede();
      this.getLoading = true;
      const reply = await request();
      if (reply.statusCode === 200) {
        if (close === 'afterSuccess') this.navigator.pop();
        this._rows = this.rowsOf(reply);
        this.getLoading = false;
      } else {
        this.onError(reply.message);
      }
    });
  }
}
