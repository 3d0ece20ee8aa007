import type { ReceiptFiles, ReceiptName } from './receipt_file_types';

const current = new Map<ReceiptName, string>();

/** The browser keeps each receipt as a blob; its address opens it. */
export const platformReceiptFiles: ReceiptFiles = {
  async remove(name) {
    const address = current.get(name);
    if (address !== undefined) URL.revokeObjectURL(address);
    current.delete(name);
  },
  async write(bytes, name) {
    const copy = new Uint8Array(bytes.byteLength);
    copy.set(bytes);
    const address = URL.createObjectURL(new Blob([copy.buffer], { type: 'application/pdf' }));
    current.set(name, address);
    return address;
  },
};
