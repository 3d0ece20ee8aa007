/*
 * Compares the encoder with Node's Buffer for lengths 0 to 6, which cover each padding case, and
 * for bytes above 127.
 */
import { bytesToBase64 } from './base64';

it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '\u00ff\u00fe\u00fd'])(
  'encodes %p as standard base64',
  (text) => {
    const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  },
);
