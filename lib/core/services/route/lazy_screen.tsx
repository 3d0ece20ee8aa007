import React, { useEffect, useState } from 'react';
import { ErrorBoundary, LoadFailedPage } from '../../widgets/error_page';
import { LoadingScreen } from '../../widgets/loading_screen';
import type { ScreenComponent, ScreenProps } from './page_entry';

/** A screen whose code loads the first time it is needed; `preload` fetches it ahead and gives the loaded screen. */
export type LazyScreenComponent = ScreenComponent & { preload: () => Promise<ScreenComponent> };

/** How long a first opening waits for the screen's code before it shows the loading view. */
export const loadingViewDelayMs = 150;

function DelayedLoading(): React.JSX.Element | null {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), loadingViewDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return shown ? LoadingScreen.dataLoading() : null;
}

/**
 * A screen whose module is loaded the first time it is opened (or preloaded), so the web export
 * puts it in a chunk of its own. Once loaded it renders at once on every later opening. While
 * the code is on its way the page stays empty, and shows the loading view only if that takes
 * long; code that fails to arrive shows a plain message with a retry.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ScreenComponent): LazyScreenComponent {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const fetchScreen = (): Promise<ScreenComponent> => {
    pending ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: ScreenProps): React.JSX.Element {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen !== undefined || failed) return;
      let live = true;
      fetchScreen().then(
        (screen) => live && setScreen(() => screen),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    if (failed) return <LoadFailedPage onRetry={() => setFailed(false)} />;
    if (Screen === undefined) return <DelayedLoading />;
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload: fetchScreen });
}
