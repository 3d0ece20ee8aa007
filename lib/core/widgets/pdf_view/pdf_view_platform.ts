import { PdfCanvasPages } from './pdf_canvas_pages';
import type { PdfPlatform } from './pdf_view_types';

const saved = new Map<string, string>();

/** The web: the file is a blob address (the last one of a name is released), drawn by pdf.js. */
export function createPdfPlatform(): PdfPlatform {
  return {
    async saveFile(fileName, bytes) {
      const previous = saved.get(fileName);
      if (previous) URL.revokeObjectURL(previous);
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
      saved.set(fileName, url);
      return url;
    },
    Pages: PdfCanvasPages,
  };
}
