import { type PDFDocument, type PDFFont, type PDFPage, rgb } from 'pdf-lib';
import { platformReceiptFiles } from './receipt_file_platform';
import type { ReceiptFiles, ReceiptName } from './receipt_file_types';

let files: ReceiptFiles = platformReceiptFiles;

/** Puts another receipt store in place of the platform's (tests); returns the one replaced. */
export function setReceiptFiles(next: ReceiptFiles): ReceiptFiles {
  const previous = files;
  files = next;
  return previous;
}

/** Deletes the kept receipt of `name`, then writes the document's bytes in its place. */
export async function saveReceipt(document: PDFDocument, name: ReceiptName): Promise<string> {
  await files.remove(name);
  const bytes = await document.save();
  return files.write(bytes, name);
}

export const black = rgb(0, 0, 0);

// The standard fonts write Latin text only; any other character is printed as "?".
export function printable(text: string): string {
  return text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');
}

/** Where a receipt is being drawn: the page, the two fonts and the line's height from the bottom. */
export interface Pen {
  page: PDFPage;
  regular: PDFFont;
  bold: PDFFont;
  y: number;
}

/** Draws `text` at the pen's line; bold unless a font is given. */
export function write(pen: Pen, text: string, size: number, x: number, colour = black, font = pen.bold): void {
  pen.page.drawText(printable(text), { x, y: pen.y, size, font, color: colour });
}

export function widthOf(pen: Pen, text: string, size: number, font = pen.bold): number {
  return font.widthOfTextAtSize(printable(text), size);
}
