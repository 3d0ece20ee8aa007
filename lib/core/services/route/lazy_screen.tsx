import React, { Suspense } from 'react';
import { ErrorBoundary } from '../../widgets/error_page';
import { LoadingScreen } from '../../widgets/loading_screen';
import type { ScreenComponent, ScreenProps } from './page_entry';

/**
 * A screen whose module is loaded the first time it is opened, so the web export puts it in a
 * chunk of its own. While it loads the page shows the loading view; a module that fails to
 * load shows the error page.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ScreenComponent): ScreenComponent {
  const Lazy = React.lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen(props: ScreenProps): React.JSX.Element {
    return (
      <ErrorBoundary>
        <Suspense fallback={LoadingScreen.dataLoading()}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyScreen;
}
