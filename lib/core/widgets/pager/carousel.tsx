import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Pager } from './pager_platform';
import type { PagerHandle, PagerProps } from './pager_types';

export interface CarouselProps extends Omit<PagerProps, 'ref' | 'onPageSelected'> {
  /** Time between two turns, in milliseconds. */
  interval?: number;
  /** Asked before each turn: false skips it (another screen covers the carousel). */
  isShown?: () => boolean;
}

/**
 * A pager that turns to the next page by itself and starts again after the last one. A turn
 * is skipped while a finger is on it or while it is not shown.
 */
export function Carousel({ interval = 4000, isShown, initialPage = 0, ...pager }: CarouselProps): React.JSX.Element {
  const handle = useRef<PagerHandle>(null);
  const shown = useRef(initialPage);
  const touched = useRef(false);
  const { pageCount } = pager;
  const isShownRef = useRef(isShown);
  isShownRef.current = isShown;

  useEffect(() => {
    if (pageCount < 2) return undefined;
    const timer = setInterval(() => {
      if (touched.current || isShownRef.current?.() === false) return;
      const next = (shown.current + 1) % pageCount;
      handle.current?.setPage(next);
      shown.current = next;
    }, interval);
    return () => clearInterval(timer);
  }, [pageCount, interval]);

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
      <Pager
        {...pager}
        ref={handle}
        initialPage={initialPage}
        onPageSelected={(index) => {
          shown.current = index;
        }}
      />
    </View>
  );
}
