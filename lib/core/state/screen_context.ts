import { createContext, useContext, useEffect, useMemo, useReducer } from 'react';
import { LanguageEnglish, type Languages } from '../../i18n/languages';
import type { AppNavigator } from '../services/route/app_navigator';

/** What a state object receives from its screen. */
export interface ScreenContext {
  navigator: AppNavigator;
  language: Languages;
}

export const NavigatorContext = createContext<AppNavigator | undefined>(undefined);
export const LanguageContext = createContext<Languages>(new LanguageEnglish());

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useAppNavigator outside the app root');
  return navigator;
}

/**
 * The navigator, for a widget that shows only what `mayOpen` lets open: the widget renders again
 * each time access changes (an administrator's permissions read after their home opened).
 */
export function useRouteAccess(): AppNavigator {
  const navigator = useAppNavigator();
  const [, accessChanged] = useReducer((changes: number) => changes + 1, 0);
  useEffect(() => navigator.onAccessChange(accessChanged), [navigator]);
  return navigator;
}

export function useLanguage(): Languages {
  return useContext(LanguageContext);
}

/** The context a screen hands to its state object once, when it mounts. */
export function useScreenContext(): ScreenContext {
  const navigator = useAppNavigator();
  const language = useLanguage();
  return useMemo(() => ({ navigator, language }), [navigator, language]);
}
