/*
 * Opens a saved PDF with pdf.js in the browser and shows its pages as canvases fitted to the
 * measured width. PdfCanvasPages owns the document: it opens it from the file's bytes, reports the
 * page count, hands the document to one PdfCanvasPage per page, and destroys it when the file
 * changes or the view goes away. Each page draws itself first and then lays pressable boxes over
 * its links. Both do this in effects guarded by a `cancelled` flag, because the awaited results
 * can arrive after the view has moved on.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import React, { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { lazyCode } from '../../services/route/lazy_code';
import type { PdfPagesProps } from './pdf_view_types';

/** Where the web build serves pdf.js's worker (copied there by the web export). */
export const pdfWorkerPath = 'pdfjs/pdf.worker.min.js';

/**
 * Measured from the page's top left corner in layout units, not canvas pixels, so the values go
 * straight into an absolute style.
 */
interface LinkBox {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

const pdfReader = lazyCode(() => import('pdfjs-dist'));

async function openDocument(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  const pdfjs = await pdfReader.load();
  // Must be set before getDocument, which needs the worker. Resolving against the document's base
  // supports a subpath: a base path of /app/ gives /app/pdfjs/pdf.worker.min.js.
  pdfjs.GlobalWorkerOptions.workerSrc = new URL(pdfWorkerPath, document.baseURI).href;
  // pdf.js takes the buffer over; the saved bytes stay whole.
  return pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
}

function PdfCanvasPage({
  doc,
  number,
  width,
  onLink,
}: {
  doc: PDFDocumentProxy;
  number: number;
  width: number;
  onLink: (url: string) => void;
}): React.JSX.Element {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [height, setHeight] = useState(0);
  const [links, setLinks] = useState<LinkBox[]>([]);
  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void } | undefined;
    void (async () => {
      const page = await doc.getPage(number);
      // Scale 1 gives the page's own width, so the quotient makes the page exactly `width` wide: a
      // 600 by 900 page in a width of 300 gets scale 0.5 and a viewport of 300 by 450.
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
      const target = canvas.current;
      if (cancelled || !target) return;
      // The canvas holds `ratio` times as many pixels as its styled size, which keeps text sharp
      // on dense screens. With a ratio of 2, a 300 by 450 viewport gets 600 by 900 pixels, and the
      // transform enlarges the drawing to match.
      const ratio = window.devicePixelRatio || 1;
      target.width = Math.floor(viewport.width * ratio);
      target.height = Math.floor(viewport.height * ratio);
      setHeight(viewport.height);
      const render = page.render({
        canvas: target,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      });
      task = render;
      await render.promise;
      const annotations = (await page.getAnnotations()) as { subtype?: string; url?: string; rect?: number[] }[];
      if (cancelled) return;
      setLinks(
        annotations
          .filter((a) => a.subtype === 'Link' && typeof a.url === 'string' && Array.isArray(a.rect))
          .map((a) => {
            // PDF heights run upwards and viewport heights downwards, so the corners can come back
            // swapped. On a 600 by 900 page at scale 0.5, [100, 800, 300, 840] becomes x 50 to 150
            // and y 50 to 30; min and abs turn that into top 30, height 20.
            const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(a.rect as number[]) as number[];
            return {
              url: a.url as string,
              left: Math.min(x1, x2),
              top: Math.min(y1, y2),
              width: Math.abs(x2 - x1),
              height: Math.abs(y2 - y1),
            };
          }),
      );
    })().catch(() => undefined);
    // The flag covers the awaits, and cancel stops a drawing already under way so that the next
    // run can use the same canvas. The cancelled render rejects, which the catch above swallows.
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, number, width]);
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.pageContent}>
      <View style={{ width, height }} testID={`pdf-page-${number}`}>
        <canvas ref={canvas} style={{ width, height, display: 'block' }} />
        {links.map((link, i) => (
          <Pressable
            key={`${i}-${link.url}`}
            accessibilityRole="link"
            onPress={() => onLink(link.url)}
            style={[styles.link, { left: link.left, top: link.top, width: link.width, height: link.height }]}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** pdf.js drawing each page on a canvas, the pages side by side in a paging scroll view. */
export function PdfCanvasPages({
  file,
  turnTo,
  onPageCount,
  onPageChanged,
  onError,
  onLink,
}: PdfPagesProps): React.JSX.Element {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(1);
  // Holding the latest callbacks in a ref lets the opening effect depend on `file` alone; a parent
  // passing new functions does not make the document open again.
  const callbacks = useRef({ onPageCount, onError });
  useEffect(() => {
    callbacks.current = { onPageCount, onError };
  });

  useEffect(() => {
    let cancelled = false;
    let opened: PDFDocumentProxy | undefined;
    openDocument(file.bytes).then(
      (d) => {
        opened = d;
        // Cleanup ran before the document was open and had nothing to destroy, so it is released
        // here.
        if (cancelled) return void d.destroy();
        setDoc(d);
        callbacks.current.onPageCount(d.numPages);
      },
      (error: unknown) => {
        if (!cancelled) callbacks.current.onError(error);
      },
    );
    return () => {
      cancelled = true;
      void opened?.destroy();
    };
  }, [file]);

  useEffect(() => {
    // Pages count from 1 and offsets from 0: page 3 at width 400 scrolls to 800. A change of width
    // runs this again, as the same page then starts at another offset.
    if (width > 0 && turnTo) scroller.current?.scrollTo({ x: (turnTo.page - 1) * width, animated: true });
  }, [turnTo, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (width <= 0) return;
    // Rounding switches the page at the halfway point: at width 400, offset 190 is still page 1
    // and offset 210 is page 2. The `shown` ref then lets one report through per change, however
    // many scroll events arrive.
    const current = Math.round(event.nativeEvent.contentOffset.x / width) + 1;
    if (current !== shown.current) {
      shown.current = current;
      onPageChanged(current);
    }
  };

  return (
    <View style={styles.box} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      {doc && width > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="pdf-pages"
        >
          {Array.from({ length: doc.numPages }, (_, i) => (
            <PdfCanvasPage key={i} doc={doc} number={i + 1} width={width} onLink={onLink} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  pageContent: { alignItems: 'center' },
  link: { position: 'absolute' },
});
