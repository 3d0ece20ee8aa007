/*
 * Turns a face name into font bytes: the face picks a package path, require.resolve finds that
 * file on disk, and the whole file is read.
 */
import { readFile } from 'node:fs/promises';
import type { ReadReceiptFont, ReceiptFace } from '../lib/src/pdf/receipt_file_types';

const files: Record<ReceiptFace, string> = {
  regular: '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
  bold: '@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf',
};

/** Jest reads the receipt fonts from the package on disk. */
export const readReceiptFont: ReadReceiptFont = async (face) =>
  new Uint8Array(await readFile(require.resolve(files[face])));
