import { File, Paths } from 'expo-file-system';
import type { ReceiptFiles, ReceiptName } from './receipt_file_types';

function receipt(name: ReceiptName): File {
  return new File(Paths.document, name);
}

/** Phones: each receipt under its name in the app's documents directory. */
export const platformReceiptFiles: ReceiptFiles = {
  async remove(name) {
    const file = receipt(name);
    if (file.exists) file.delete();
  },
  async write(bytes, name) {
    const file = receipt(name);
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  },
};
