// fontkit's Devanagari shaper runs generator code compiled for the regenerator runtime, which it
// expects as a global; the runtime sets it when it loads.
import 'regenerator-runtime/runtime';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFFont, type PDFPage, rgb } from 'pdf-lib';
import { readReceiptFont } from './receipt_font_platform';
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

/** A colour as its red, green and blue bytes (0 to 255). */
export type Colour = readonly [number, number, number];

export const black: Colour = [0, 0, 0];

/** How a text is drawn: bold unless told otherwise, black unless a colour is given. */
export interface Ink {
  bold?: boolean;
  colour?: Colour;
}

/** Where a receipt is being drawn: the document, its current page and the line's height from the bottom. */
export interface Pen {
  readonly document: PDFDocument;
  y: number;
  /** Starts a new page of `size` and draws on it from now on. */
  addPage(size: [number, number]): void;
  /** Draws `text` at the pen's line, starting at `x`. */
  write(text: string, size: number, x: number, ink?: Ink): void;
  widthOf(text: string, size: number, ink?: Ink): number;
  /** `text` broken into lines no wider than `width`: at blanks, and inside a word only between letters. */
  wrap(text: string, size: number, width: number, ink?: Ink): string[];
  box(x: number, y: number, width: number, height: number, colour: Colour): void;
}

// Line breaks and other control characters would make the writer start lines of its own.
function plain(text: string): string {
  return text.replace(/[\u0000-\u001f\u007f-\u009f]/g, ' ');
}

// Devanagari signs that belong to the letter before them, and the joiners.
const joining = /[\u0900-\u0903\u093a-\u093c\u093e-\u094f\u0951-\u0957\u0962\u0963\u200c\u200d]/;
const virama = '\u094d';

/** The smallest pieces a word may be broken between: a letter with its signs, a conjunct whole. */
function letters(word: string): string[] {
  const pieces: string[] = [];
  for (const char of word) {
    const last = pieces.at(-1);
    if (last !== undefined && (joining.test(char) || last.endsWith(virama))) pieces[pieces.length - 1] = last + char;
    else pieces.push(char);
  }
  return pieces;
}

function toColour([red, green, blue]: Colour): ReturnType<typeof rgb> {
  return rgb(red / 255, green / 255, blue / 255);
}

function wrapText(text: string, width: number, measure: (text: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  const put = (piece: string, joiner: string): void => {
    const joined = line === '' ? piece : `${line}${joiner}${piece}`;
    if (line === '' || measure(joined) <= width) line = joined;
    else {
      lines.push(line);
      line = piece;
    }
  };
  for (const word of plain(text)
    .split(' ')
    .filter((w) => w !== '')) {
    if (measure(word) <= width) put(word, ' ');
    else letters(word).forEach((piece, index) => put(piece, index === 0 ? ' ' : ''));
  }
  return line === '' && lines.length > 0 ? lines : [...lines, line];
}

/**
 * A new document with the receipt faces embedded (regular and bold, Latin and Devanagari letters),
 * kept to the letters the receipt uses.
 */
export async function openPen(): Promise<Pen> {
  const document = await PDFDocument.create();
  document.registerFontkit(fontkit);
  const [regularBytes, boldBytes] = await Promise.all([readReceiptFont('regular'), readReceiptFont('bold')]);
  const regular = await document.embedFont(regularBytes, { subset: true });
  const bold = await document.embedFont(boldBytes, { subset: true });
  const fontOf = (ink?: Ink): PDFFont => (ink?.bold === false ? regular : bold);
  let page: PDFPage | undefined;
  const current = (): PDFPage => {
    if (!page) throw new Error('The receipt has no page yet.');
    return page;
  };
  const pen: Pen = {
    document,
    y: 0,
    addPage(size) {
      page = document.addPage(size);
    },
    write(text, size, x, ink) {
      current().drawText(plain(text), { x, y: pen.y, size, font: fontOf(ink), color: toColour(ink?.colour ?? black) });
    },
    widthOf(text, size, ink) {
      return fontOf(ink).widthOfTextAtSize(plain(text), size);
    },
    wrap(text, size, width, ink) {
      return wrapText(text, width, (part) => pen.widthOf(part, size, ink));
    },
    box(x, y, width, height, colour) {
      current().drawRectangle({ x, y, width, height, color: toColour(colour) });
    },
  };
  return pen;
}
