/** The name each receipt is kept under (no extension): each receipt replaces only its own. */
export type ReceiptName = 'TransactionReceipt' | 'OrderReceipt';

/** Where the receipts are kept: one file per name, replaced by each new receipt of that name. */
export interface ReceiptFiles {
  /** Deletes the kept receipt of `name`, if any. */
  remove(name: ReceiptName): Promise<void>;
  /** Writes `bytes` as the receipt of `name`; the path or address it can be opened by. */
  write(bytes: Uint8Array, name: ReceiptName): Promise<string>;
}

/** The two weights a receipt is written in. */
export type ReceiptFace = 'regular' | 'bold';

/** The bytes of a receipt font file (TTF). */
export type ReadReceiptFont = (face: ReceiptFace) => Promise<Uint8Array>;
