import { ChangeNotifier } from '../../core/state/change_notifier';
import type { ScreenContext } from '../../core/state/screen_context';

/** The shown tab (0 home, 1 events, 2 notices, 3 menu) of whichever role shell is on screen. */
export class ButtonSheetState extends ChangeNotifier {
  private _currentIndex = 0;

  /** Called by the student and teacher shells when they start: they open on the home tab. */
  set getContext(_context: ScreenContext) {
    this.init();
  }

  init(): void {
    this._currentIndex = 0;
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  set getCurrentIndex(index: number) {
    this._currentIndex = index;
    this.notifyListeners();
  }
}
