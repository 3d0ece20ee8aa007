import { LoginDataModel } from '../../models/login_data_model';
import type { ScreenContext } from '../../state/screen_context';
import { CustomLog } from '../../utils/custom_log';
import { sheetController } from '../../widgets/sheet_controller';
import { AccountDatabaseHelper } from '../../../src/student/account/account_dbhelper';
import { AssignmentDatabaseHelper } from '../../../src/student/assignment/assignment_db_helper';
import { BlogDatabaseHelper } from '../../../src/student/blog/blog_db_helper';
import { EventDatabaseHelper } from '../../../src/student/event/event_db_helper';
import { IndexDatabaseHelper } from '../../../src/student/index/index_db_helper';
import { LeaveNotesDatabaseHelper } from '../../../src/student/leave/leave_db_helper';
import { NotificationDatabaseHelper } from '../../../src/student/notification/notification_db_helper';
import { ReportNotesDatabaseHelper } from '../../../src/student/report/report_db_helper';
import { RoutineDatabaseHelper } from '../../../src/student/routine/routine_db_helper';
import { DatabaseHelper } from '../database/database_helper';
import { MyDBHelper } from '../database/my_db_helper';
import { KeptPayments } from '../payment/kept_payment';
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
   * Sign-out: forgets the active user's session, secrets and offline copies and the chosen
   * language, then restarts at the splash screen with nothing below it. Every step is tried
   * even when one before it failed, and the restart always happens.
   */
  async logOutSharePrefClear(context: ScreenContext): Promise<void> {
    let record = LoginDataModel.empty();
    await attempt('read session', async () => {
      record = await MyDBHelper.getLoginData();
    });
    const { userID, userName } = record;
    await attempt('user rows', () => DatabaseHelper.instance.deleteUserData(userID));
    if (userName !== '') await attempt('secrets', () => SecretStore.remove(userName));
    await attempt('kept payments', () => KeptPayments.forgetAccount(record));
    await attempt('events', () => EventDatabaseHelper.instance.deleteDataFromUpcomingEventTable());
    await attempt('account report', () => AccountDatabaseHelper.instance.deleteAllReportData());
    await attempt('account summary', () => AccountDatabaseHelper.instance.deleteAllSummaryData());
    await attempt('assignments', () => AssignmentDatabaseHelper.instance.deleteAllAssignmentList());
    await attempt('assignment details', () => AssignmentDatabaseHelper.instance.deleteAllAssignmentDetail());
    await attempt('blog', () => BlogDatabaseHelper.instance.deleteAllData());
    await attempt('home events', () => IndexDatabaseHelper.instance.deleteDataFromUpcomingEventTable());
    await attempt('leave notes', () => LeaveNotesDatabaseHelper.instance.deleteAllData());
    await attempt('general notices', () => NotificationDatabaseHelper.instance.deleteAllGeneralData());
    await attempt('personal notices', () => NotificationDatabaseHelper.instance.deleteAllPersonalData());
    await attempt('report cards', () => ReportNotesDatabaseHelper.instance.deleteAllData());
    await attempt('class routine', () => RoutineDatabaseHelper.instance.deleteAllClassData());
    await attempt('exam routine', () => RoutineDatabaseHelper.instance.deleteAllExamRoutineData());
    await attempt('language', () => SharedPref.removeData());
    sheetController.closeAll();
    void context.navigator.pushNamedAndRemoveUntil('/SplashScreen');
  },

  async getSelectedLanguage(): Promise<string> {
    return String(await SharedPref.getData('SelectedLanguage', 'String', 'en'));
  },
};
