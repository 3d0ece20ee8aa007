/*
 * Draws small PDFs on demand and keeps each one in memory by title.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';

const made = new Map<string, Promise<Uint8Array>>();

/** A two-page PDF headed `title`, written once per title with pdf-lib and kept. */
export function samplePdf(title: string): Promise<Uint8Array> {
  let pdf = made.get(title);
  if (!pdf) {
    pdf = (async () => {
      const doc = await PDFDocument.create();
      const font = await doc.embedFont(StandardFonts.Helvetica);
      for (const [n, line] of [
        [1, 'Subjects and marks'],
        [2, 'Remarks and attendance'],
      ] as const) {
        const page = doc.addPage([595, 842]);
        page.drawText(title, { x: 50, y: 780, size: 24, font });
        page.drawText(`Page ${n} of 2: ${line}`, { x: 50, y: 740, size: 14, font });
      }
      return doc.save();
    })();
    // The promise is stored before the PDF is finished, so overlapping calls for one title share a
    // single build. Callers also share the resulting array.
    made.set(title, pdf);
  }
  return pdf;
}
