import { bytesToBase64 } from '../../utils/base64';
import { imageMimeType } from './image_kind';
import type { LocalFilesPlatform } from './local_files_types';

/**
 * The web and Jest: files live in memory under "/documents/", for the life of the page. An image
 * is shown from a data address of its current bytes, so a saved edit shows at once.
 */
export function createLocalFilesPlatform(): LocalFilesPlatform {
  const files = new Map<string, { bytes: Uint8Array; uri?: string }>();
  return {
    documentPath: (fileName) => `/documents/${fileName}`,
    async write(path, bytes) {
      files.set(path, { bytes: bytes.slice() });
    },
    async read(path) {
      const file = files.get(path);
      if (!file) throw new Error(`No file at ${path}`);
      return file.bytes.slice();
    },
    displayUri(path) {
      const file = files.get(path);
      if (!file) return '';
      file.uri ??= `data:${imageMimeType(path)};base64,${bytesToBase64(file.bytes)}`;
      return file.uri;
    },
  };
}
