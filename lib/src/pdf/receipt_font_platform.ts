import { Asset } from 'expo-asset';
import { receiptFontFaces } from './receipt_font_faces';
import type { ReadReceiptFont } from './receipt_file_types';

/** The browser fetches the font file from where the build put it. */
export const readReceiptFont: ReadReceiptFont = async (face) => {
  const response = await fetch(Asset.fromModule(receiptFontFaces[face]).uri);
  if (!response.ok) throw new Error(`The receipt font could not be loaded (${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
};
