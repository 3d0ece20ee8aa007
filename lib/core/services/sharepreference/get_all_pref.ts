import type { LoginDataModel } from '../../models/login_data_model';
import type { ScreenContext } from '../../state/screen_context';
import { CustomLog } from '../../utils/custom_log';
import { sheetController } from '../../widgets/sheet_controller';
import { emptyTable } from '../database/cache_refresh';
import { signOutCacheTables } from '../database/constant_database';
import { DatabaseHelper } from '../database/database_helper';
import { LoginDatabaseHelper } from '../database/my_db_helper';
import { SecretStore } from '../secret_store/secret_store';
import { SharedPref } from './shared_pref';

/** Runs one clean-up step of sign-out; a failure is logged and the sign-out goes on. */
async function attempt(step: string, task: () => Promise<unknown>): Promise<void> {
  try {
    await task();
  } catch (error) {
    CustomLog.errorLog(`Logout step "${step}" failed => ${String(error)}`);
  }
}

export const AllSharePref = {
  /**
   * Sign-out: forgets the records of the latest sign-in (their rows and secrets), the offline
   * copies and the chosen language, then restarts at the splash screen with nothing below it.
   * Records of earlier sign-ins stay, and so do the kept payments of every account: the school
   * has not recorded them yet, and the account's next sign-in sends them. Every step is tried
   * even when one before it failed, and the restart always happens.
   */
  async logOutSharePrefClear(context: ScreenContext): Promise<void> {
    let records: LoginDataModel[] = [];
    await attempt('read session', async () => {
      records = await LoginDatabaseHelper.instance.signInRecords();
    });
    for (const record of records) {
      const { userID, userName } = record;
      await attempt('user rows', () => DatabaseHelper.instance.deleteUserData(userID));
      if (userName !== '') await attempt('secrets', () => SecretStore.remove(userName));
    }
    await attempt('sign-in', () => LoginDatabaseHelper.instance.forgetSignIn());
    for (const table of signOutCacheTables) await attempt(table, () => emptyTable(table));
    await attempt('language', () => SharedPref.removeData());
    sheetController.closeAll();
    context.navigator.forgetSignedInRole();
    void context.navigator.pushNamedAndRemoveUntil('/SplashScreen');
  },

  async getSelectedLanguage(): Promise<string> {
    return String(await SharedPref.getData('SelectedLanguage', 'String', 'en'));
  },
};
