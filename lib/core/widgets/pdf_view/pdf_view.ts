import { fetchServerFile } from '../../services/network/fetch_file';
import { CustomLog } from '../../utils/custom_log';
import { safeFileName } from '../../utils/safe_file_name';
import { createPdfPlatform } from './pdf_view_platform';
import type { PdfPlatform, SavedPdf } from './pdf_view_types';

let platform: PdfPlatform | undefined;

/** The platform's PDF view: react-native-pdf on phones, canvases drawn by pdf.js on the web. */
export function pdfPlatform(): PdfPlatform {
  platform ??= createPdfPlatform();
  return platform;
}

/** Puts `next` in place of the platform's PDF view (tests, demo). */
export function setPdfPlatform(next: PdfPlatform): void {
  platform = next;
}

/** The file a PDF titled `title` is kept in: the title as one plain file name, then ".pdf". */
export function pdfFileName(title: string): string {
  return `${safeFileName(title)}.pdf`;
}

/**
 * Fetches the PDF at `url` and saves it under the title's file name. An address that is not
 * http or https, a failed request and a reply outside 2xx give null, and nothing is written.
 */
export async function fetchPdf(url: string, title: string): Promise<SavedPdf | null> {
  const fetched = await fetchServerFile(url);
  if (fetched === null) return null;
  try {
    const path = await pdfPlatform().saveFile(pdfFileName(title), fetched.bytes);
    return path === '' ? null : { path, bytes: fetched.bytes };
  } catch (error) {
    CustomLog.errorLog(`Error opening url file => ${String(error)}`);
    return null;
  }
}
