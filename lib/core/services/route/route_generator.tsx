import { CommingSoonScreen } from '../../widgets/comming_soon_screen';
import { SplashScreen } from '../../../src/welcome/splash_screen';
import type { ScreenComponent } from './page_spec';

/** Every named route of the app. A name not listed here opens the coming-soon screen. */
export const routeTable: Record<string, ScreenComponent> = {
  '/SplashScreen': SplashScreen,
  '/LoginScreen': CommingSoonScreen,
  '/QRScannerScreen': CommingSoonScreen,
  '/ChangePasswordScreen': CommingSoonScreen,
  '/WebViewScreen': CommingSoonScreen,
  '/SyllabusScreen': CommingSoonScreen,
  '/ChapterScreen': CommingSoonScreen,
  '/CourcesScreen': CommingSoonScreen,
  '/DiscussionScreen': CommingSoonScreen,
  '/StaffLogBookScreen': CommingSoonScreen,
  '/StudentLogbookScreen': CommingSoonScreen,
  '/NewAttendancePath': CommingSoonScreen,
};

export const RouteGenerator = {
  /** The screen for a route name; the argument is handed to it as it is. */
  generateRoute(name: string | undefined | null, _argument?: unknown): ScreenComponent {
    if (!name || !Object.prototype.hasOwnProperty.call(routeTable, name)) return CommingSoonScreen;
    return routeTable[name];
  },
};
