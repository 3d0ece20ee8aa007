import { showErrorDownloadNotification, showSuccessDownloadNotification } from '../services/firebase/notification';
import { CustomLog } from './custom_log';
import { createDownloadPlatform } from './download_platform';
import { DownloadHttpError, type DownloadPlatform } from './download_platform_types';
import { safeFileName } from './safe_file_name';
import { checkServerLink } from './server_link';

let platform: DownloadPlatform | undefined;

function downloads(): DownloadPlatform {
  platform ??= createDownloadPlatform();
  return platform;
}

/** Puts `next` in place of the platform's downloads (tests, demo). */
export function setDownloadPlatform(next: DownloadPlatform): void {
  platform = next;
}

function logProgress(received: number, total: number): void {
  if (total > 0) CustomLog.actionLog(`total ${((received / total) * 100).toFixed(0)}%`);
}

/**
 * Runs one download into the target folder. Transfer failures, and a link that is not http or
 * https with a host, become the error notice;
 * anything else (the folder cannot be read, the file cannot be written) reaches the caller.
 */
async function save(
  url: string,
  fileName: string,
  notices: { complete: string; failed: string },
  onSaved: (path: string) => void,
): Promise<void> {
  const directory = await downloads().targetDirectory();
  if (directory === '') return;
  const link = checkServerLink(url);
  if (link === null) {
    CustomLog.errorLog(`Could not launch ${url}`);
    await showErrorDownloadNotification(notices.failed);
    return;
  }
  CustomLog.actionLog(` Download File is save to => ${directory}/${fileName}`);
  let path: string;
  try {
    path = await downloads().download(link, directory, fileName, logProgress);
  } catch (error) {
    if (!(error instanceof DownloadHttpError)) throw error;
    CustomLog.errorLog(error.message);
    await showErrorDownloadNotification(notices.failed);
    return;
  }
  await showSuccessDownloadNotification(notices.complete, path);
  onSaved(path);
}

/** Saves a server file into the download folder, with a notice whose tap opens it. */
export class DownloadFile {
  /** `fileName` with each blank as "-", then `extension`; `noticeText` is the notices' body. */
  async fromUrl(noticeText: string, extension: string, fileName: string, url: string): Promise<void> {
    if (!(await downloads().requestStoragePermission())) {
      CustomLog.errorLog('No permission to read and write.');
      await downloads().requestStoragePermission();
      return;
    }
    const name = safeFileName(fileName.replace(/ /g, '-'), extension);
    await save(url, name, { complete: noticeText, failed: noticeText }, (path) =>
      CustomLog.successLog(`File is saved to download folder. => ${path}`),
    );
  }

  /** An assignment's attachment, saved under its own name (extension included). */
  async fromUrlForAssignment(fileName: string, url: string): Promise<void> {
    if (!(await downloads().requestStoragePermission())) return;
    const name = safeFileName(fileName);
    await save(url, name, { complete: name, failed: name }, () =>
      CustomLog.successLog('File is saved to download folder.'),
    );
  }
}
