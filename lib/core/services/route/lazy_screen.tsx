import React, { useEffect, useState } from 'react';
import { ErrorBoundary, LoadFailedPage } from '../../widgets/error_page';
import { LoadingScreen } from '../../widgets/loading_screen';
import { type LazyCode, lazyCode } from './lazy_code';
import type { ScreenComponent, ScreenProps } from './page_entry';

/** A screen whose code loads the first time it is needed; `preload` fetches it ahead and gives the loaded screen. */
export type LazyScreenComponent<M = unknown> = ScreenComponent & {
  preload: () => Promise<ScreenComponent>;
  /** The screen's module, as the background fetch knows it. */
  code: LazyCode<M>;
};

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

/** What a view that needs `code` shows: the module once it has arrived, whether its fetch failed, and the retry. */
export interface LazyCodeState<M> {
  readonly module: M | undefined;
  readonly failed: boolean;
  retry(): void;
}

/** Fetches `code` for a view (at once, with no wait, when it is already in); a failed fetch waits for `retry`. */
export function useLazyCode<M>(code: LazyCode<M>): LazyCodeState<M> {
  const [module, setModule] = useState(() => code.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (module !== undefined || failed) return;
    let live = true;
    code.load().then(
      (arrived) => live && setModule(() => arrived),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [code, module, failed]);
  return { module, failed, retry: () => setFailed(false) };
}

/**
 * A screen whose module is loaded the first time it is opened (or preloaded), so the web export
 * puts it in a chunk of its own. Once loaded it renders at once on every later opening. While
 * the code is on its way the page stays empty, and shows the loading view only if that takes
 * long; code that fails to arrive shows a plain message with a retry.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ScreenComponent): LazyScreenComponent<M> {
  const code = lazyCode(load);

  function LazyScreen(props: ScreenProps): React.JSX.Element {
    const { module, failed, retry } = useLazyCode(code);
    if (failed) return <LoadFailedPage onRetry={retry} />;
    if (module === undefined) return <DelayedLoading />;
    const Screen = pick(module);
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload: () => code.load().then(pick), code });
}
