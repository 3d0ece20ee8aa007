import { PDFDocument } from 'pdf-lib';
import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import type { PdfPagesProps, PdfPlatform } from './pdf_view_types';

/**
 * A PDF view for tests and the demo: files are kept in memory under "documents/", pages are
 * counted with pdf-lib (a body that is no PDF is reported as an error), and a turn to a page
 * is reported back at once. With `reportCount` false the count never arrives.
 */
export class FakePdfPlatform implements PdfPlatform {
  readonly files = new Map<string, Uint8Array>();
  readonly Pages: React.ComponentType<PdfPagesProps>;

  constructor({ reportCount = true }: { reportCount?: boolean } = {}) {
    this.Pages = function FakePdfPages({ file, turnTo, onPageCount, onPageChanged, onError }: PdfPagesProps) {
      const callbacks = useRef({ onPageCount, onError });
      useEffect(() => {
        callbacks.current = { onPageCount, onError };
      });
      useEffect(() => {
        let cancelled = false;
        PDFDocument.load(file.bytes).then(
          (doc) => {
            if (!cancelled && reportCount) callbacks.current.onPageCount(doc.getPageCount());
          },
          (error: unknown) => {
            if (!cancelled) callbacks.current.onError(error);
          },
        );
        return () => {
          cancelled = true;
        };
      }, [file]);
      useEffect(() => {
        if (turnTo) onPageChanged(turnTo.page);
      }, [turnTo, onPageChanged]);
      return (
        <View testID="fake-pdf-view">
          <Text>{`turned to ${turnTo?.page ?? 1}`}</Text>
        </View>
      );
    };
  }

  async saveFile(fileName: string, bytes: Uint8Array): Promise<string> {
    const path = `documents/${fileName}`;
    this.files.set(path, bytes);
    return path;
  }
}
