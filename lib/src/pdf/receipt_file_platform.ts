import type { ReceiptFiles } from './receipt_file_types';

let current: string | undefined;

/** The browser keeps the receipt as a blob; its address opens it. */
export const platformReceiptFiles: ReceiptFiles = {
  async remove() {
    if (current !== undefined) URL.revokeObjectURL(current);
    current = undefined;
  },
  async write(bytes) {
    const copy = new Uint8Array(bytes.byteLength);
    copy.set(bytes);
    current = URL.createObjectURL(new Blob([copy.buffer], { type: 'application/pdf' }));
    return current;
  },
};
