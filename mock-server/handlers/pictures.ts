/*
 * Answers two GET routes with content made from the name in the query. The file route splits the
 * last part of the path into stem and extension, and the extension decides between a PDF, a
 * picture, an HTML page and 404.
 */
import { picturePng } from '../data/pictures';
import { samplePdf } from '../data/sample_pdf';
import { RawReply, type MockApi } from '../mock_api';

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A plain page headed `title`, for the sample links. */
function samplePage(title: string): string {
  // A single pass over the original text keeps the "&" of an inserted entity from being escaped
  // again. The pattern matches only keys of `escapes`, so the lookup succeeds.
  const safe = title.replace(/[&<>"']/g, (c) => escapes[c]!);
  return `<!doctype html><html><head><meta charset="utf-8"><title>${safe}</title></head><body><h1>${safe}</h1></body></html>`;
}

/** The sample pictures and files the other replies point at (user photos, slides, banners, attachments, links). */
export default function pictures(api: MockApi): void {
  api.get('api/sample/picture', (query) => {
    const name = query.get('Name') ?? '';
    if (name === '') return new RawReply(404, 'Not found');
    return new RawReply(200, picturePng(name), 'image/png');
  });

  api.get('api/sample/file', async (query) => {
    const path = query.get('Path') ?? '';
    // Without a slash lastIndexOf gives -1, so the cut starts at 0 and keeps the whole path.
    const name = path.slice(path.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    const stem = dot < 0 ? name : name.slice(0, dot);
    const type = dot < 0 ? '' : name.slice(dot).toLowerCase();
    // Catches a path ending in a slash and also a bare ".pdf", whose stem is empty.
    if (stem === '') return new RawReply(404, 'Not found');
    if (type === '.pdf') return new RawReply(200, await samplePdf(stem), 'application/pdf');
    // The reply is a PNG even when a .jpg was asked for, so the content type says image/png.
    if (['.png', '.jpg', '.jpeg'].includes(type)) return new RawReply(200, picturePng(stem), 'image/png');
    if (type === '') return new RawReply(200, samplePage(stem), 'text/html; charset=utf-8');
    return new RawReply(404, 'Not found');
  });
}
