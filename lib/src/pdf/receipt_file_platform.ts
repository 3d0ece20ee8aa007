import type { ReceiptFiles } from './receipt_file_types';

/**
 * How many receipts stay readable at once: more than the tabs a person keeps open, few enough
 * that the kept PDFs (tens of kilobytes each) cost little memory.
 */
export const keptReceiptCount = 20;

// The addresses of the receipts written, oldest first.
const kept: string[] = [];

/**
 * The browser keeps each receipt as a blob; its address opens it in a tab. An address is never
 * revoked while its tab may still reload or save it: a new receipt of the same name gets an
 * address of its own, and only the oldest of more than `keptReceiptCount` is let go.
 */
export const platformReceiptFiles: ReceiptFiles = {
  async remove() {
    // The receipt of that name may still be open in a tab: it is let go only by `write`'s bound.
  },
  async write(bytes) {
    const copy = new Uint8Array(bytes.byteLength);
    copy.set(bytes);
    const address = URL.createObjectURL(new Blob([copy.buffer], { type: 'application/pdf' }));
    kept.push(address);
    for (let oldest = kept.length > keptReceiptCount ? kept.shift() : undefined; oldest !== undefined;) {
      URL.revokeObjectURL(oldest);
      oldest = kept.length > keptReceiptCount ? kept.shift() : undefined;
    }
    return address;
  },
};
