import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ScrollPager, type ScrollPagerHandle } from './scroll_pager';
import type { PagerProps } from './pager_types';

export interface CarouselProps extends Omit<PagerProps, 'ref' | 'onPageSelected'> {
  /** Time between two turns, in milliseconds. */
  interval?: number;
  /** How long one turn takes, in milliseconds. */
  turnDuration?: number;
  /** Asked before each turn: false skips it (another screen covers the carousel). */
  isShown?: () => boolean;
}

/**
 * A pager that turns to the next page by itself, each turn a glide on the fast-out-slow-in
 * curve, and goes round without end: from the last page it glides on to a copy of the first,
 * then stands on the first itself. A turn is skipped while a finger is on it or while it is not
 * shown. It is the scroll pager on every platform, so the turn takes the same time everywhere.
 */
export function Carousel({
  interval = 4000,
  turnDuration = 800,
  isShown,
  initialPage = 0,
  pageCount,
  renderPage,
  ...pager
}: CarouselProps): React.JSX.Element {
  const handle = useRef<ScrollPagerHandle>(null);
  const shown = useRef(initialPage);
  const touched = useRef(false);
  // While true, a copy of the first page stands after the last one for the wrapping turn.
  const [wrapping, setWrapping] = useState(false);
  const isShownRef = useRef(isShown);
  isShownRef.current = isShown;

  useEffect(() => {
    if (pageCount < 2) return undefined;
    const timer = setInterval(() => {
      if (touched.current || isShownRef.current?.() === false) return;
      const next = shown.current + 1;
      if (next < pageCount) handle.current?.glideTo(next, turnDuration);
      else setWrapping(true);
    }, interval);
    return () => clearInterval(timer);
  }, [pageCount, interval, turnDuration]);

  useEffect(() => {
    if (!wrapping) return;
    handle.current?.glideTo(pageCount, turnDuration, () => {
      handle.current?.jumpTo(0);
      setWrapping(false);
    });
  }, [wrapping, pageCount, turnDuration]);

  return (
    <View
      onTouchStart={() => {
        touched.current = true;
      }}
      onTouchEnd={() => {
        touched.current = false;
      }}
      onTouchCancel={() => {
        touched.current = false;
      }}
    >
      <ScrollPager
        {...pager}
        ref={handle}
        pageCount={wrapping ? pageCount + 1 : pageCount}
        renderPage={(index) => renderPage(index % pageCount)}
        initialPage={initialPage}
        onPageSelected={(index) => {
          shown.current = index % pageCount;
        }}
      />
    </View>
  );
}
