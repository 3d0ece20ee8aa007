import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { ErrorBoundary } from '../../widgets/error_page';
import type { AppNavigator } from './app_navigator';
import type { NavigatorBackend, PageEntry } from './page_entry';

type StackParams = { page: { pageId: string } };

const Stack = createNativeStackNavigator<StackParams>();

/** Pages by id: route params carry only the id, the entry stays here. */
const pagesById = new Map<string, PageEntry>();

export const navigationRef = createNavigationContainerRef<StackParams>();

function route(entry: PageEntry): { name: 'page'; params: { pageId: string }; key: string } {
  pagesById.set(entry.id, entry);
  return { name: 'page', params: { pageId: entry.id }, key: entry.id };
}

/** Backs the app navigator with the React Navigation stack. */
export class StackNavigatorBackend implements NavigatorBackend {
  constructor(private readonly initial: PageEntry) {
    pagesById.set(initial.id, initial);
  }

  get initialPageId(): string {
    return this.initial.id;
  }

  push(entry: PageEntry): void {
    const r = route(entry);
    navigationRef.dispatch(StackActions.push(r.name, r.params));
  }

  replace(entry: PageEntry): void {
    const r = route(entry);
    navigationRef.dispatch(StackActions.replace(r.name, r.params));
  }

  reset(entry: PageEntry): void {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route(entry)] }));
  }

  pop(): boolean {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.dispatch(StackActions.pop());
    return true;
  }

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  }

  pages(): PageEntry[] {
    if (!navigationRef.isReady()) return [this.initial];
    const state = navigationRef.getRootState();
    return (state?.routes ?? [])
      .map((r) => pagesById.get((r.params as { pageId: string } | undefined)?.pageId ?? ''))
      .filter((p): p is PageEntry => p !== undefined);
  }
}

function makePage(navigator: AppNavigator) {
  return function Page({ route: r }: NativeStackScreenProps<StackParams, 'page'>): React.JSX.Element | null {
    const { pageId } = r.params;
    const entry = pagesById.get(pageId);
    useEffect(
      () => () => {
        pagesById.delete(pageId);
        navigator.settle(pageId);
      },
      [pageId],
    );
    if (!entry) return null;
    const Screen = entry.component;
    return (
      <ErrorBoundary>
        <Screen argument={entry.argument} />
      </ErrorBoundary>
    );
  };
}

/** The one stack of the app; every page slides in from the right, unless pushed with a fade. */
export function AppStack({
  navigator,
  initialPageId,
  title,
}: {
  navigator: AppNavigator;
  initialPageId: string;
  title: string;
}): React.JSX.Element {
  const Page = React.useMemo(() => makePage(navigator), [navigator]);
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => title }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right', animationDuration: 200 }}>
        <Stack.Screen
          name="page"
          component={Page}
          initialParams={{ pageId: initialPageId }}
          options={({ route: r }) =>
            pagesById.get(r.params.pageId)?.animation === 'fade' ? { animation: 'fade' } : {}
          }
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
