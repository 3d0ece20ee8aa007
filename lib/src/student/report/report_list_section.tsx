/*
 * Draws one report card and chooses the heading that stands over the list. A card works from its
 * `row` alone: pressing it pushes the PDF viewer with the row's URL, and pressing the arrow passes
 * the same URL to a downloader. Neither action changes the list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigator } from '../../../core/state/screen_context';
import { bsDayOrDash } from '../../../core/utils/date_texts';
import { DownloadFile } from '../../../core/utils/download_file';
import { PDFScreen, type PdfScreenArgument } from '../../../core/widgets/pdf_viewer';
import type { ReportDataModel } from './model/report_model';

/** The heading over the cards: "Grade Sheet" for the grade sheet type "G", else "Marks Sheet". */
export function reportHeading(marksSheetType: string): string {
  // The match is exact and case-sensitive: "G" gives "Grade Sheet", while "M", "g" and an empty
  // type all give "Marks Sheet".
  return marksSheetType === 'G' ? 'Grade Sheet' : 'Marks Sheet';
}

/**
 * One report card: a tap opens it in the PDF viewer, the arrow downloads it, saved under
 * `downloadName` (the term's name when absent).
 */
export function ReportListSection({
  row,
  downloadName,
}: {
  row: ReportDataModel;
  downloadName?: string;
}): React.JSX.Element {
  const navigator = useAppNavigator();
  const open = (): void => {
    // A card without a URL stays on the list, but a tap on it does nothing, since the viewer would
    // have no document to load.
    if (row.reportUrl === '') return;
    const argument: PdfScreenArgument = { url: row.reportUrl, title: row.termName, extension: '.pdf' };
    void navigator.push(PDFScreen, argument);
  };
  const download = async (): Promise<void> => {
    // For the term "First Term" the first argument is "First Term Report Card". The name falls
    // back with `??`, so an empty `downloadName` is passed on as it is.
    await new DownloadFile().fromUrl(
      `${row.termName} Report Card`,
      '.pdf',
      downloadName ?? row.termName,
      row.reportUrl,
    );
  };
  // The arrow is a Pressable inside the card's Pressable. The inner one takes the touch, so a
  // press on the arrow downloads without also opening the viewer.
  return (
    <Pressable accessibilityRole="button" testID={`report-card-${row.reportID}`} style={styles.card} onPress={open}>
      <View style={styles.iconBox}>
        <FontAwesome name="file-pdf-o" size={26} color="#D32F2F" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{row.termName}</Text>
        <Text style={styles.date}>{bsDayOrDash(row.createdDate)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Download"
        testID={`report-download-${row.reportID}`}
        onPress={() => void download()}
      >
        <FontAwesome name="arrow-down" size={30} color="#616161" />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 10,
    marginVertical: 5,
    boxShadow: '0px 1px 4px rgba(158,158,158,0.3)',
  },
  iconBox: {
    backgroundColor: '#E0F2F1',
    borderRadius: 8,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 14, color: '#000000', fontFamily: 'WorkSans' },
  date: { fontSize: 12, color: '#757575', fontFamily: 'WorkSans', marginTop: 4 },
});
