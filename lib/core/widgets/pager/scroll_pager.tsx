import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Easing, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';
import type { PagerHandle, PagerProps } from './pager_types';

/**
 * The scroll pager's turns: besides the platform's animation, a timed glide and a jump. A ref
 * of this type handed to the pager gets all three.
 */
export interface ScrollPagerHandle extends PagerHandle {
  /** Turns to `index` in `durationMs` on the fast-out-slow-in curve; `done` runs on arrival. */
  glideTo(index: number, durationMs: number, done?: () => void): void;
  /** Shows `index` at once, without animation. */
  jumpTo(index: number): void;
}

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** The pager as a horizontal paging scroll view (the web and the tests). */
export function ScrollPager({
  pageCount,
  renderPage,
  width,
  height,
  initialPage = 0,
  onPageSelected,
  scrollEnabled = true,
  testID,
  ref,
}: PagerProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(initialPage);
  // The page a `setPage` turn is heading for: the pages it passes on its way are not chosen.
  const turningTo = useRef<number | null>(null);
  const frame = useRef<number | null>(null);
  // Paging snaps every scroll to a page, so it is off while a glide passes between pages.
  const [gliding, setGliding] = useState(false);

  const stopGlide = (): void => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    setGliding(false);
  };
  useEffect(() => stopGlide, []);

  const select = (index: number): void => {
    if (index === shown.current || index < 0 || index >= pageCount) return;
    shown.current = index;
    onPageSelected?.(index);
  };

  useImperativeHandle(ref, () => ({
    setPage(index: number) {
      if (index < 0 || index >= pageCount) return;
      turningTo.current = index === shown.current ? null : index;
      scroll.current?.scrollTo({ x: index * width, y: 0, animated: true });
      select(index);
    },
    glideTo(index: number, durationMs: number, done?: () => void) {
      if (index < 0 || index >= pageCount) return;
      stopGlide();
      const from = shown.current * width;
      const to = index * width;
      const start = Date.now();
      turningTo.current = index;
      setGliding(true);
      const step = (): void => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / durationMs);
        scroll.current?.scrollTo({ x: from + (to - from) * fastOutSlowIn(t), y: 0, animated: false });
        if (t < 1) {
          frame.current = requestAnimationFrame(step);
          return;
        }
        frame.current = null;
        turningTo.current = null;
        setGliding(false);
        select(index);
        done?.();
      };
      frame.current = requestAnimationFrame(step);
    },
    jumpTo(index: number) {
      if (index < 0 || index >= pageCount) return;
      stopGlide();
      turningTo.current = index === shown.current ? null : index;
      scroll.current?.scrollTo({ x: index * width, y: 0, animated: false });
      select(index);
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (turningTo.current !== null) {
      if (index !== turningTo.current) return;
      turningTo.current = null;
    }
    select(index);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled={!gliding}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      onTouchStart={() => {
        turningTo.current = null;
      }}
      contentOffset={{ x: initialPage * width, y: 0 }}
      style={{ width, height }}
      testID={testID}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={{ width, height }} testID={testID ? `${testID}-page-${index}` : undefined}>
          {renderPage(index)}
        </View>
      ))}
    </ScrollView>
  );
}
