/** What local files need of the platform: the documents directory and whole-file reads and writes. */
export interface LocalFilesPlatform {
  /** The absolute path of `fileName` (one plain name) in the documents directory. */
  documentPath(fileName: string): string;
  /** Writes `bytes` at `path`, replacing what was there. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The whole file at `path`; fails when there is none. */
  read(path: string): Promise<Uint8Array>;
  /** An address an image view can show the file at `path` from, as its bytes are now. */
  displayUri(path: string): string;
}
