/*
 * Renders all pages up front as children of PagerView and narrows the ref to `setPage`. The native
 * position comes back through `onPageSelected`.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerProps } from './pager_types';

/** The pager on phones: the platform's own view pager. */
export function Pager({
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
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    setPage(index: number) {
      pager.current?.setPage(index);
    },
  }));
  // `collapsable={false}` keeps each wrapper a real native view; Android could otherwise flatten a
  // layout-only view, and the pager needs one native child per page.
  return (
    <PagerView
      ref={pager}
      style={{ width, height }}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={{ width, height }} collapsable={false}>
          {renderPage(index)}
        </View>
      ))}
    </PagerView>
  );
}
