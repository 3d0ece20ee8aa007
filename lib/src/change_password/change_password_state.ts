/*
 * Holds the texts, checks and sending of a password change for whichever view is showing it.
 * Opening clears the fields and starts reading the session record; a submit validates the three
 * forms, waits for that record and sends the request. Success empties the fields and shows a
 * message, while a refusal keeps them.
 */
import { LoginDataModel } from '../../core/models/login_data_model';
import { MyDBHelper } from '../../core/services/database/my_db_helper';
import { ScreenState } from '../../core/state/screen_state';
import { CustomLog } from '../../core/utils/custom_log';
import { MyToastSheet } from '../../core/widgets/custom_dialog';
import { FormController } from '../../core/widgets/form/form';
import { TextEditingController } from '../../core/widgets/text_editing_controller';
import { ChangePasswordAPI } from './change_password_api';

const required = '* Required';

/** The change of password, behind both the full screen and the sheet form. */
export class ChangePasswordState extends ScreenState {
  readonly oldPassKey = new FormController();
  readonly newPassKey = new FormController();
  readonly confirmNewPassKey = new FormController();
  private _isPasswordShow = false;
  private _oldPassword = new TextEditingController();
  private _newPassword = new TextEditingController();
  private _confirmPassword = new TextEditingController();
  private _loginData = new LoginDataModel();
  /**
   * The latest read of the session record. It starts out resolved, so waiting for it before
   * clear() has run does not block.
   */
  private _recordRead: Promise<void> = Promise.resolve();

  get isPasswordShow(): boolean {
    return this._isPasswordShow;
  }

  set getPasswordShow(value: boolean) {
    this._isPasswordShow = value;
    CustomLog.actionLog(`Password Show => ${value}`);
    this.notifyListeners();
  }

  get oldPassword(): TextEditingController {
    return this._oldPassword;
  }

  get newPassword(): TextEditingController {
    return this._newPassword;
  }

  get confirmPassword(): TextEditingController {
    return this._confirmPassword;
  }

  get loginData(): LoginDataModel {
    return this._loginData;
  }

  init(): Promise<void> {
    return this.clear();
  }

  /** Empty, hidden fields and the active session record. */
  clear(): Promise<void> {
    // The controllers are replaced, not emptied, so views must take them from the getters at each
    // draw. The notification comes before the record is read, which lets the empty fields appear
    // without waiting for storage.
    this.getLoading = false;
    this._isPasswordShow = false;
    this._oldPassword = new TextEditingController();
    this._newPassword = new TextEditingController();
    this._confirmPassword = new TextEditingController();
    this.notifyListeners();
    this._recordRead = (async () => {
      this._loginData = await MyDBHelper.getLoginData();
      this.notifyListeners();
    })();
    return this._recordRead;
  }

  /**
   * The validators are arrow properties because the fields receive them as bare functions; an
   * ordinary method would lose its "this" there.
   */
  validateOldPassword = (value: string): string | undefined => (value === '' ? required : undefined);

  validateNewPassword = (value: string): string | undefined => (value === '' ? required : undefined);

  validateConfirmPassword = (value: string): string | undefined => {
    if (value === '') return required;
    // Compares the texts as typed, before trimming: "abc" and "abc " do not match, although both
    // would be sent as "abc".
    return value !== this._newPassword.text ? 'Password does not match' : undefined;
  };

  /** Checks the three forms in order, the first failing one only; sends when all pass. */
  onSubmit(): Promise<void> {
    return this.sendOnce(async () => {
      // The && stops at the first form that fails, so the later ones are not validated and show no
      // message of their own from this submit.
      if (this.oldPassKey.validate() && this.newPassKey.validate() && this.confirmNewPassKey.validate()) {
        await this.onPasswordChangeAPICall();
      }
      this.notifyListeners();
    });
  }

  async onPasswordChangeAPICall(): Promise<void> {
    this.getLoading = true;
    // Without this wait, a submit made soon after opening could send the blank LoginDataModel in
    // place of the stored session.
    await this._recordRead;
    const record = this._loginData;
    const reply = await ChangePasswordAPI.apiCall(
      record.authToken,
      this._newPassword.text.trim(),
      this._oldPassword.text.trim(),
      record.schID,
      record.userID,
    );
    if (reply.statusCode === 200) {
      // Clearing comes before the message, so the fields are already empty under the success
      // sheet. It also reads the session record again.
      await this.clear();
      this.onWSuccess(reply.message);
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  onWSuccess(message: string): void {
    this.getLoading = false;
    CustomLog.warningLog(`SUCCESS  =>  ${message}`);
    // The sheet's promise is not awaited, so the submit can finish while the message is still
    // open.
    void new MyToastSheet({ title: 'Success', message }).show(this.context);
  }
}
