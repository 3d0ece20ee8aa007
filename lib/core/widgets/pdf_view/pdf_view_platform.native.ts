import { File, Paths } from 'expo-file-system';
import { PdfNativePages } from './pdf_native_pages';
import type { PdfPlatform } from './pdf_view_types';

/** Phones: the file goes to the documents directory and react-native-pdf draws it. */
export function createPdfPlatform(): PdfPlatform {
  return {
    async saveFile(fileName, bytes) {
      const target = new File(Paths.document, fileName);
      if (target.exists) target.delete();
      target.create();
      target.write(bytes);
      return target.uri;
    },
    Pages: PdfNativePages,
  };
}
