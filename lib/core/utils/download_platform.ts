import { createFetchDownloadPlatform } from './fetch_download_platform';
import type { DownloadPlatform } from './download_platform_types';

// The browser saves the file into its own downloads folder.
function saveInBrowser(fileName: string, bytes: Uint8Array, mimeType: string): void {
  if (typeof document === 'undefined') return;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** The web: fetch, then the browser's download. */
export function createDownloadPlatform(): DownloadPlatform {
  return createFetchDownloadPlatform(saveInBrowser, 'Downloads');
}
