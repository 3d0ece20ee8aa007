import { mimeTypeOf } from './mime_type';
import { DownloadHttpError, type DownloadPlatform, type DownloadProgress } from './download_platform_types';

/** Hands the finished file to whatever keeps it (the browser's own downloads on the web). */
export type SaveFile = (fileName: string, bytes: Uint8Array, mimeType: string) => void | Promise<void>;

function failure(error: unknown): DownloadHttpError {
  return new DownloadHttpError(error instanceof Error ? error.message : String(error));
}

// The body is read to its end before anything is saved: a broken connection saves nothing.
async function readBody(response: Response, onProgress: DownloadProgress): Promise<Uint8Array> {
  const length = Number(response.headers.get('content-length') ?? '');
  const total = Number.isInteger(length) && length > 0 ? length : -1;
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = response.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      onProgress(received, total);
    }
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** Downloads with `fetch`; every transfer failure, an error status among them, is a `DownloadHttpError`. */
export function createFetchDownloadPlatform(save: SaveFile, directory: string): DownloadPlatform {
  return {
    requestStoragePermission: async () => true,
    targetDirectory: async () => directory,
    async download(url, folder, fileName, onProgress) {
      let bytes: Uint8Array;
      try {
        const response = await fetch(url);
        if (!response.ok) throw new Error(`HTTP status ${response.status}`);
        bytes = await readBody(response, onProgress);
      } catch (error) {
        throw failure(error);
      }
      await save(fileName, bytes, mimeTypeOf(fileName));
      return `${folder}/${fileName}`;
    },
  };
}
