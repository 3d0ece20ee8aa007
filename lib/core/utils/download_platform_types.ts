/** A failure of the transfer itself: no network, an HTTP error status, a broken connection. */
export class DownloadHttpError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DownloadHttpError';
  }
}

/** Progress of a download; `total` is -1 when the server sends no length. */
export type DownloadProgress = (received: number, total: number) => void;

/** The platform's side of a download: permission, folder and the transfer. */
export interface DownloadPlatform {
  /** Asks for the right to write into the download folder; whether it is granted. */
  requestStoragePermission(): Promise<boolean>;
  /** The folder downloads go to; "" when there is none. */
  targetDirectory(): Promise<string>;
  /**
   * Saves the body of `url` as `fileName` in `directory`, replacing a file of that name, and
   * gives the saved file's path. A failed transfer throws `DownloadHttpError` and leaves no file.
   */
  download(url: string, directory: string, fileName: string, onProgress: DownloadProgress): Promise<string>;
}
