import type React from 'react';

/** A fetched PDF: where it was saved and its bytes. */
export interface SavedPdf {
  /** A file in the documents directory on phones; a blob address on the web. */
  path: string;
  bytes: Uint8Array;
}

export interface PageRequest {
  page: number;
}

export interface PdfPagesProps {
  file: SavedPdf;
  /** The last turn asked for: each new request turns the view to its page (counted from 1). */
  turnTo: PageRequest | null;
  /** Called once the document is open, with its number of pages. */
  onPageCount(count: number): void;
  /** Called whenever the page in view changes, counted from 1. */
  onPageChanged(page: number): void;
  /** Called when the file cannot be drawn (it is no PDF, or a broken one). */
  onError(error: unknown): void;
  /** Called with the address of a link tapped inside the document. */
  onLink(url: string): void;
}

/** What the PDF viewer needs of the platform: a place for the file and a paging view. */
export interface PdfPlatform {
  /** Writes `bytes` as `fileName` (one plain name), replacing a file of that name; its path. */
  saveFile(fileName: string, bytes: Uint8Array): Promise<string>;
  /** Pages laid side by side, each fitted to the width, swiped one at a time. */
  Pages: React.ComponentType<PdfPagesProps>;
}
