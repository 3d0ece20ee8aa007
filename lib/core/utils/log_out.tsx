import { Languages } from '../../i18n/languages';
import { AllSharePref } from '../services/sharepreference/get_all_pref';
import type { ScreenContext } from '../state/screen_context';
import { ConfirmationWidget } from '../widgets/confirmation_widget';
import { MyButtomSheet } from '../widgets/custom_dialog';

/** Sign-out, asked for in a bottom sheet. */
export class Log {
  constructor(private readonly context: ScreenContext) {}

  /** Opens the question; CONFIRM signs out, CANCEL closes the sheet. Settles when it closes. */
  out(): Promise<unknown> {
    const lang = Languages.of(this.context);
    return new MyButtomSheet({
      title: lang.areYouSure,
      body: (
        <ConfirmationWidget
          title={lang.logoutQuestion}
          onConfirm={() => void AllSharePref.logOutSharePrefClear(this.context)}
        />
      ),
    }).show(this.context);
  }
}
