import type { AppNavigator } from '../services/route/app_navigator';
import { CustomLog } from '../utils/custom_log';
import { MyToastSheet } from '../widgets/custom_dialog';
import { ChangeNotifier } from './change_notifier';
import type { ScreenContext } from './screen_context';

/**
 * A state object that works for a screen: it keeps the screen's context and navigator, the
 * loading flag its overlay follows, and the one way a failure reaches the user.
 */
export class ScreenState extends ChangeNotifier {
  private screenContext: ScreenContext | undefined;
  private screenNavigator: AppNavigator | undefined;
  private loading = false;
  private sending = false;

  get isLoading(): boolean {
    return this.loading;
  }

  /** Sets the loading flag and tells the screen. */
  set getLoading(value: boolean) {
    this.loading = value;
    this.notifyListeners();
  }

  /** True from a create or update step's start until its reply: its sheet's submit button is disabled. */
  get isSending(): boolean {
    return this.sending;
  }

  /**
   * Runs a create or update step, one at a time: a call while one runs is refused, so a second tap
   * on the sheet's submit button sends nothing. The flag is up before the step's first await and
   * down once it has settled, whatever its reply.
   */
  async sendOnce(step: () => Promise<void>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.notifyListeners();
    try {
      await step();
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
  }

  /**
   * A failed request: the overlay goes, a warning is logged and the message is shown in a sheet
   * ("SORRY" unless `title` is given). States that show failures otherwise override it.
   */
  onError(message: string, title?: string): void {
    this.getLoading = false;
    CustomLog.warningLog(`Error  =>  ${message} `);
    void new MyToastSheet({ title, message }).show(this.context);
  }

  set context(context: ScreenContext) {
    this.screenContext = context;
  }

  /** What its screen hands it once per mount: the state keeps the context and starts. */
  set getContext(context: ScreenContext) {
    this.context = context;
    void this.init();
  }

  /** Loads what the screen shows when it opens; states with work to do at that point override it. */
  init(): void | Promise<void> {}

  get context(): ScreenContext {
    if (!this.screenContext) throw new Error(`${this.constructor.name} used before its screen gave it a context`);
    return this.screenContext;
  }

  /** The navigator of the context, looked up at its first use and kept. */
  get navigator(): AppNavigator {
    this.screenNavigator ??= this.context.navigator;
    return this.screenNavigator;
  }
}
