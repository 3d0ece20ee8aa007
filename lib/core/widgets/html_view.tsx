import React from 'react';
import { lazyCode } from '../services/route/lazy_code';
import { useLazyCode } from '../services/route/lazy_screen';
import { LoadFailedView } from './error_page';

const htmlBody = lazyCode(() => import('./html_body'));

/**
 * HTML from the server shown as native text and images: it is sanitised first, and no script ever
 * runs. The renderer and the sanitiser are fetched the first time HTML is shown; until then the
 * space stays empty, and if they cannot be fetched it says so, with a retry.
 */
export function HtmlView({ html }: { html: string }): React.JSX.Element | null {
  const { module, failed, retry } = useLazyCode(htmlBody);
  if (failed) return <LoadFailedView onRetry={retry} />;
  return module === undefined ? null : <module.HtmlBody html={html} />;
}
