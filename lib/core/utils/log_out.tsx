import { Languages } from '../../i18n/languages';
import { LoginDatabaseHelper } from '../services/database/my_db_helper';
import { type KeptPayment, KeptPayments, keptRupees } from '../services/payment/kept_payment';
import { AllSharePref } from '../services/sharepreference/get_all_pref';
import type { ScreenContext } from '../state/screen_context';
import { ConfirmationWidget } from '../widgets/confirmation_widget';
import { MyButtomSheet } from '../widgets/custom_dialog';
import { CustomLog } from './custom_log';

/** The payments the accounts of the latest sign-in keep for the school; none when they cannot be read. */
async function waitingPayments(): Promise<KeptPayment[]> {
  try {
    const records = await LoginDatabaseHelper.instance.signInRecords();
    const kept = await Promise.all(records.map((record) => KeptPayments.list(record)));
    return kept.flat();
  } catch (error) {
    CustomLog.errorLog(`Kept payments at sign-out => ${String(error)}`);
    return [];
  }
}

/** Sign-out, asked for in a bottom sheet. */
export class Log {
  constructor(private readonly context: ScreenContext) {}

  /**
   * Opens the question, led by a line for each payment still waiting to be recorded; CONFIRM
   * signs out, CANCEL closes the sheet. Settles when it closes.
   */
  async out(): Promise<unknown> {
    const lang = Languages.of(this.context);
    const waiting = (await waitingPayments()).map((payment) => lang.paymentWaitingAtSignOut(keptRupees(payment)));
    return new MyButtomSheet({
      title: lang.areYouSure,
      body: (
        <ConfirmationWidget
          title={[...waiting, lang.logoutQuestion].join('\n')}
          onConfirm={() => void AllSharePref.logOutSharePrefClear(this.context)}
        />
      ),
    }).show(this.context);
  }
}
