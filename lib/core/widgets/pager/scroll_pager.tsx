import React, { useImperativeHandle, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';
import type { PagerProps } from './pager_types';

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
      pagingEnabled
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
