import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { receiptFontFaces } from './receipt_font_faces';
import type { ReadReceiptFont } from './receipt_file_types';

/** Phones: the font file is copied out of the app's bundle once, then read from the device. */
export const readReceiptFont: ReadReceiptFont = async (face) => {
  const asset = await Asset.fromModule(receiptFontFaces[face]).downloadAsync();
  if (!asset.localUri) throw new Error('The receipt font could not be loaded.');
  return new Uint8Array(await new File(asset.localUri).arrayBuffer());
};
