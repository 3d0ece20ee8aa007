import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import type { ReceiptFace } from './receipt_file_types';

/** The receipts' font files as the bundler gives them: one family with Latin and Devanagari letters. */
export const receiptFontFaces: Readonly<Record<ReceiptFace, number>> = {
  regular: NotoSansDevanagari_400Regular,
  bold: NotoSansDevanagari_700Bold,
};
