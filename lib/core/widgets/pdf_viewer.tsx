/*
 * Fetches a PDF on mount, then moves from loading to either the paged view or an error message.
 * The platform's Pages component does the drawing and stays in charge of the position: a chevron
 * only sends it a turn request, and the counter moves once the view reports the new page. A
 * drawing error reported later also switches the whole screen to the error view.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../services/route/page_entry';
import { useScreenContext } from '../state/screen_context';
import { AppColors } from '../theme/colors';
import { DownloadFile } from '../utils/download_file';
import { openServerLink } from '../utils/server_link';
import { CustomAppBar } from './custom_app_bar';
import { LoadingScreen } from './loading_screen';
import { fetchPdf, pdfPlatform } from './pdf_view/pdf_view';
import type { PageRequest, SavedPdf } from './pdf_view/pdf_view_types';

/** What the PDF viewer is opened with. */
export interface PdfScreenArgument {
  /** The PDF's address. */
  url: string;
  /** Shown in the app bar; also the base of the file names. */
  title: string;
  /** Every caller passes ".pdf"; the viewer always writes ".pdf". */
  extension: string;
}

/**
 * Fills in absent fields, and an absent argument altogether, so that the screen can treat each
 * field as a string.
 */
function argumentOf(argument: unknown): PdfScreenArgument {
  const given = (argument ?? {}) as Partial<PdfScreenArgument>;
  return { url: given.url ?? '', title: given.title ?? '', extension: given.extension ?? '.pdf' };
}

type Phase = 'loading' | 'ready' | 'error';

/**
 * The in-app PDF viewer: fetches the file into the documents directory, then pages through it
 * horizontally with a counter and chevrons. A reply outside 2xx, or a body the view cannot draw,
 * shows "PDF Not Available".
 */
export function PDFScreen({ argument }: ScreenProps): React.JSX.Element {
  // The initialiser runs once, so the screen keeps the address and title it was opened with even
  // if it is rendered again with another argument.
  const [{ url, title }] = useState(() => argumentOf(argument));
  const context = useScreenContext();
  const [phase, setPhase] = useState<Phase>('loading');
  const [file, setFile] = useState<SavedPdf | null>(null);
  const [pages, setPages] = useState(0);
  // Counted from 0, unlike the counter, the turn requests and the view's reports, which count from
  // 1.
  const [currentPage, setCurrentPage] = useState(0);
  // An object rather than a number, so that each request is a new value and triggers the view's
  // effect even when it names the same page as the last one, for example after the user has swiped
  // away.
  const [turnTo, setTurnTo] = useState<PageRequest | null>(null);

  useEffect(() => {
    let cancelled = false;
    void fetchPdf(url, title).then((saved) => {
      // The screen may have closed while the file was being fetched; the result is then dropped.
      if (cancelled) return;
      setFile(saved);
      // fetchPdf gives null for a failed request or save, which leads to the error view.
      setPhase(saved ? 'ready' : 'error');
    });
    return () => {
      cancelled = true;
    };
  }, [url, title]);

  // Turns the view's count from 1 into the index from 0: a report of page 2 stores 1, which the
  // counter shows as 2 again.
  const onPageChanged = useCallback((page: number) => setCurrentPage(page - 1), []);
  const onError = useCallback(() => setPhase('error'), []);
  const onLink = useCallback((link: string) => void openServerLink(link, context), [context]);
  // Leaves currentPage alone and waits for onPageChanged, so swipes and chevrons update the
  // counter the same way. With 2 pages at index 0, a step of 1 requests page 2; from index 1 the
  // same step gives 2, past the last index 1, and is ignored. While `pages` is 0, steps both ways
  // are ignored.
  const turn = (by: number): void => {
    const next = currentPage + by;
    if (next < 0 || next > pages - 1) return;
    setTurnTo({ page: next + 1 });
  };

  // The check on `file` also narrows its type, since Pages needs a saved file and not null.
  if (phase === 'ready' && file) {
    const { Pages } = pdfPlatform();
    // The key is needed because the button is passed to the app bar inside an array.
    const download = (
      <Pressable
        key="download"
        accessibilityRole="button"
        accessibilityLabel="Download"
        testID="pdf-download"
        onPress={() => void new DownloadFile().fromUrl(`${title} Report Card`, '.pdf', title, url)}
      >
        <FontAwesome name="download" size={20} color={AppColors.white} />
      </Pressable>
    );
    return (
      <View style={styles.screen} testID="pdf-screen">
        <CustomAppBar title={title} actions={[download]} />
        <View style={styles.body}>
          <Pages
            file={file}
            turnTo={turnTo}
            onPageCount={setPages}
            onPageChanged={onPageChanged}
            onError={onError}
            onLink={onLink}
          />
        </View>
        <View style={styles.counterRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous page"
            testID="pdf-previous"
            onPress={() => turn(-1)}
          >
            <FontAwesome name="chevron-left" size={18} color={AppColors.black} />
          </Pressable>
          <Text style={styles.counter} testID="pdf-counter">{`${currentPage + 1}/${pages}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next page"
            testID="pdf-next"
            onPress={() => turn(1)}
          >
            <FontAwesome name="chevron-right" size={18} color={AppColors.black} />
          </Pressable>
        </View>
      </View>
    );
  }
  if (phase === 'loading') {
    return (
      <View style={styles.screen} testID="pdf-screen">
        <CustomAppBar title="Loading" />
        <View style={styles.body} />
        {LoadingScreen.loadingScreen()}
      </View>
    );
  }
  // Reached only in the error phase or without a file, since the two branches above return first.
  return (
    <View style={styles.screen} testID="pdf-screen">
      <CustomAppBar title="Error" />
      <View style={styles.center}>
        <Text style={styles.unavailable}>PDF Not Available</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unavailable: { color: '#9E9E9E', fontSize: 14, fontFamily: 'WorkSans' },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  counter: { color: '#9E9E9E', fontSize: 14, fontFamily: 'WorkSans' },
});
