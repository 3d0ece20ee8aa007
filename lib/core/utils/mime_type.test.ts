/*
 * Checks the media types offered for a limited pick and the test of a picked name.
 */
import { hasExtension, mimeTypesForExtensions } from './mime_type';

describe('a pick limited to extensions', () => {
  it.each([
    [['pdf'], ['application/pdf']],
    [
      ['jpg', 'JPEG', 'raw'],
      ['image/jpeg', 'application/octet-stream'],
    ],
    [[], ['*/*']],
  ])('offers %j as %j', (extensions, types) => {
    // 'jpg' and 'JPEG' share a type, so three extensions give two entries.
    expect(mimeTypesForExtensions(extensions)).toEqual(types);
  });

  it.each([
    ['Notes.PDF', true],
    ['notes.pdf.exe', false],
    ['pdf', false],
  ])('takes %s for a PDF: %s', (name, taken) => {
    expect(hasExtension(name, ['pdf'])).toBe(taken);
  });
});
