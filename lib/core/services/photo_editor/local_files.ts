import { fetchServerFile } from '../network/fetch_file';
import { bytesToBase64 } from '../../utils/base64';
import { CustomLog } from '../../utils/custom_log';
import { safeFileName } from '../../utils/safe_file_name';
import { isImageFile } from './image_kind';
import { createLocalFilesPlatform } from './local_files_platform';
import type { LocalFilesPlatform } from './local_files_types';

let platform: LocalFilesPlatform | undefined;
let copies = 0;

function files(): LocalFilesPlatform {
  platform ??= createLocalFilesPlatform();
  return platform;
}

/** The last part of an address's path, decoded; "" when it has none. */
function lastPart(url: string): string {
  const path = new URL(url).pathname;
  const part = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/**
 * Local copies of the server's pictures in the documents directory (no permission needed):
 * expo-file-system on phones, memory on the web and in Jest.
 */
export const LocalFiles = {
  /** Puts `next` in place of the platform's files (tests); undefined restores it. */
  setPlatform(next: LocalFilesPlatform | undefined): void {
    platform = next;
  },

  /**
   * Downloads the picture at `url` into a file of its own: the time in milliseconds, a counter
   * and the address's last part as one plain name. An address that is not http or https, a
   * failed request, a reply outside 2xx and a body that is no picture give null; nothing is kept.
   */
  async downloadImage(url: string): Promise<string | null> {
    const fetched = await fetchServerFile(url);
    if (fetched === null) return null;
    if (!isImageFile(fetched.bytes, fetched.contentType)) {
      CustomLog.errorLog('Error opening url file => not a picture');
      return null;
    }
    copies += 1;
    const path = files().documentPath(`${Date.now()}-${copies}-${safeFileName(lastPart(url))}`);
    try {
      await files().write(path, fetched.bytes);
    } catch (error) {
      CustomLog.errorLog(`Error opening url file => ${String(error)}`);
      return null;
    }
    CustomLog.warningLog(`file path : ${path}`);
    return path;
  },

  /** Replaces the bytes of the file at `path`. */
  write(path: string, bytes: Uint8Array): Promise<void> {
    return files().write(path, bytes);
  },

  read(path: string): Promise<Uint8Array> {
    return files().read(path);
  },

  /** The whole file at `path` in standard base64. */
  async readBase64(path: string): Promise<string> {
    return bytesToBase64(await files().read(path));
  },

  /** An address that shows the file at `path` as it is now. */
  displayUri(path: string): string {
    return files().displayUri(path);
  },
};
