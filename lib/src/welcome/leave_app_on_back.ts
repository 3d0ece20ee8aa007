import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useAppNavigator } from '../../core/state/screen_context';
import { sheetController } from '../../core/widgets/sheet_controller';

/**
 * The back key leaves the app while this screen is the only page and no sheet is open;
 * otherwise the sheet or the page on top closes as usual.
 */
export function useLeaveAppOnBack(): void {
  const navigator = useAppNavigator();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (sheetController.isOpen() || navigator.canPop()) return false;
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [navigator]);
}
