import React, { useEffect, useState } from 'react';

type HtmlBodyModule = typeof import('./html_body');

let loaded: HtmlBodyModule | undefined;

/**
 * HTML from the server shown as native text and images: it is sanitised first, and no script ever
 * runs. The renderer and the sanitiser are fetched the first time HTML is shown; until then the
 * space stays empty.
 */
export function HtmlView({ html }: { html: string }): React.JSX.Element | null {
  const [renderer, setRenderer] = useState(() => loaded);
  useEffect(() => {
    if (renderer !== undefined) return;
    let live = true;
    void import('./html_body').then((module) => {
      loaded = module;
      if (live) setRenderer(module);
    });
    return () => {
      live = false;
    };
  }, [renderer]);
  return renderer === undefined ? null : <renderer.HtmlBody html={html} />;
}
