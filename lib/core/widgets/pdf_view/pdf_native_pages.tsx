/*
 * Draws the saved file from its path with react-native-pdf and passes the view's events on to the
 * caller's callbacks. Page turns go the other way, through a ref, after each new request.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfPagesProps } from './pdf_view_types';

// Fit each page to the width.
const fitWidth = 0;

/** react-native-pdf: horizontal pages with paging, the first page at start. */
export function PdfNativePages({
  file,
  turnTo,
  onPageCount,
  onPageChanged,
  onError,
  onLink,
}: PdfPagesProps): React.JSX.Element {
  const view = useRef<React.ComponentRef<typeof Pdf>>(null);
  useEffect(() => {
    // The `page` prop stays at 1, so later turns are made by this call. Both sides count from 1,
    // and the number passes unchanged.
    if (turnTo) view.current?.setPage(turnTo.page);
  }, [turnTo]);
  return (
    <Pdf
      ref={view}
      source={{ uri: file.path }}
      style={styles.pdf}
      page={1}
      horizontal
      enablePaging
      fitPolicy={fitWidth}
      trustAllCerts={false}
      onLoadComplete={(count) => onPageCount(count)}
      onPageChanged={(current) => onPageChanged(current)}
      onError={onError}
      onPressLink={onLink}
    />
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: '#FFFFFF' } });
