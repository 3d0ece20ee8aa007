/** Where the receipt is kept: one file, replaced by each new receipt. */
export interface ReceiptFiles {
  /** Deletes the kept receipt, if any. */
  remove(): Promise<void>;
  /** Writes `bytes` as the receipt; the path or address it can be opened by. */
  write(bytes: Uint8Array): Promise<string>;
}
