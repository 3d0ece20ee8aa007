import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useAppNavigator } from '../state/screen_context';
import { sheetController } from './sheet_controller';

/**
 * Whether the page this component was mounted on is still the top page: the stack is no deeper
 * than it was at mount. A mounted page is the top one, so its depth is the stack's depth then.
 */
export function usePageOnTop(): () => boolean {
  const navigator = useAppNavigator();
  const depth = useRef(navigator.routeNames.length);
  return useCallback(() => navigator.routeNames.length <= depth.current, [navigator]);
}

/**
 * The back key leaves the app while this page is on top and no sheet is open, whatever lies
 * below it; otherwise the sheet or the page above closes as usual.
 */
export function useExitAppOnBack(): void {
  const isOnTop = usePageOnTop();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (sheetController.isOpen() || !isOnTop()) return false;
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [isOnTop]);
}
