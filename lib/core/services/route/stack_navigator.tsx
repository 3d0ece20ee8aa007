/*
 * Keeps the app's pages in one React Navigation stack with a single screen, "page", whose params
 * carry only an id. The backend files each entry in the module's map, then dispatches a stack
 * action through the shared container ref; the page component looks the entry up by that id and
 * renders its component. When a page unmounts, its entry is dropped and the app navigator is told.
 * On the web an animated wrapper brings the page in.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { ErrorBoundary } from '../../widgets/error_page';
import type { AppNavigator } from './app_navigator';
import type { NavigatorBackend, PageAnimation, PageEntry } from './page_entry';

type StackParams = { page: { pageId: string } };

const Stack = createNativeStackNavigator<StackParams>();

/** Pages by id: route params carry only the id, the entry stays here. */
const pagesById = new Map<string, PageEntry>();

export const navigationRef = createNavigationContainerRef<StackParams>();

/** The page's entrance: 200 ms, linear. */
const entrance = { duration: 200, easing: Easing.linear, useNativeDriver: false };

/**
 * On the web the native stack shows pages without a transition, so each page brings itself in:
 * it slides from the right edge, or fades in when pushed with a fade.
 */
function WebEntrance({
  first,
  animation,
  children,
}: {
  first: boolean;
  animation: PageAnimation;
  children: React.ReactNode;
}) {
  const { width } = useWindowDimensions();
  const fade = animation === 'fade';
  // A slide starts one window width to the right, say 400, and runs to 0; a fade starts at 1, so
  // its opacity goes from 1 - 1 = 0 up to 1. The first page starts at 0, already in place. The ref
  // keeps the first start value, so a later resize does not restart the entrance.
  const start = first ? 0 : fade ? 1 : width;
  const progress = useRef(new Animated.Value(start)).current;
  useEffect(() => {
    Animated.timing(progress, { ...entrance, toValue: 0 }).start();
  }, [progress]);
  const style = fade ? { opacity: Animated.subtract(1, progress) } : { transform: [{ translateX: progress }] };
  return <Animated.View style={[styles.fill, style]}>{children}</Animated.View>;
}

/** The stack's options for a page pushed with a fade or with the platform's own transition. */
function pageOptions(animation: PageAnimation | undefined): { animation?: 'fade' | 'default' } {
  if (animation === 'fade') return { animation: 'fade' };
  if (animation === 'platform') return { animation: 'default' };
  // With no option set here, the slide from the navigator's screenOptions stays in force.
  return {};
}

/**
 * The entry must be in the map before the action is dispatched, because the page finds it by id
 * when it renders. Only `reset` uses the key; `push` and `replace` pass on just the name and
 * params.
 */
function route(entry: PageEntry): { name: 'page'; params: { pageId: string }; key: string } {
  pagesById.set(entry.id, entry);
  return { name: 'page', params: { pageId: entry.id }, key: entry.id };
}

/** Backs the app navigator with the React Navigation stack. */
export class StackNavigatorBackend implements NavigatorBackend {
  constructor(private readonly initial: PageEntry) {
    // The initial page reaches the stack through initialParams, not through `route`, so it is
    // registered here.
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
    if (!this.canPop()) return false;
    navigationRef.dispatch(StackActions.pop());
    return true;
  }

  canPop(): boolean {
    return navigationRef.isReady() && this.pages().length > 1;
  }

  pages(): PageEntry[] {
    // Until the container is ready there is no state to read, so the initial page stands for the
    // whole stack.
    if (!navigationRef.isReady()) return [this.initial];
    const state = navigationRef.getRootState();
    return (state?.routes ?? [])
      .map((r) => pagesById.get((r.params as { pageId: string } | undefined)?.pageId ?? ''))
      .filter((p): p is PageEntry => p !== undefined);
  }
}

function makePage(navigator: AppNavigator, initialPageId: string) {
  return function Page({ route: r }: NativeStackScreenProps<StackParams, 'page'>): React.JSX.Element | null {
    const { pageId } = r.params;
    const entry = pagesById.get(pageId);
    // The clean-up runs on unmount, so a page that leaves by a pop, a replace, a reset or the
    // system's back gesture is settled in the same way.
    useEffect(
      () => () => {
        pagesById.delete(pageId);
        navigator.settle(pageId);
      },
      [pageId],
    );
    if (!entry) return null;
    const Screen = entry.component;
    const content = (
      <ErrorBoundary>
        <Screen argument={entry.argument} />
      </ErrorBoundary>
    );
    if (Platform.OS !== 'web' || entry.animation === 'platform') return content;
    return (
      <WebEntrance first={pageId === initialPageId} animation={entry.animation ?? 'slide'}>
        {content}
      </WebEntrance>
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
  // A new component type on each render would remount every page, and the clean-up of the old ones
  // would delete entries still in use.
  const Page = React.useMemo(() => makePage(navigator, initialPageId), [navigator, initialPageId]);
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => title }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right', animationDuration: 200 }}>
        <Stack.Screen
          name="page"
          component={Page}
          initialParams={{ pageId: initialPageId }}
          options={({ route: r }) => pageOptions(pagesById.get(r.params.pageId)?.animation)}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
