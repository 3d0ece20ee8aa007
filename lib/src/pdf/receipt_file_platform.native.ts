import { File, Paths } from 'expo-file-system';
import type { ReceiptFiles } from './receipt_file_types';

function receipt(): File {
  return new File(Paths.document, 'TransactionReceipt');
}

/** Phones: "TransactionReceipt" in the app's documents directory. */
export const platformReceiptFiles: ReceiptFiles = {
  async remove() {
    const file = receipt();
    if (file.exists) file.delete();
  },
  async write(bytes) {
    const file = receipt();
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  },
};
