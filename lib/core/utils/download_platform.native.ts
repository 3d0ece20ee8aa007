import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { DownloadHttpError, type DownloadPlatform } from './download_platform_types';
import { mimeTypeOf } from './mime_type';

// Android keeps downloads in the public Download folder, reached through the storage access
// framework: the user grants the folder once per run of the app, starting at Download.
const publicDownloadTree = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
let grantedFolder: Directory | undefined;

async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || grantedFolder) return true;
  try {
    grantedFolder = await Directory.pickDirectoryAsync(publicDownloadTree);
    return true;
  } catch {
    return false;
  }
}

async function targetDirectory(): Promise<string> {
  if (Platform.OS === 'android') return grantedFolder?.uri ?? '';
  return Paths.document.uri;
}

function folderOf(uri: string): Directory {
  return grantedFolder?.uri === uri ? grantedFolder : new Directory(uri);
}

// The transfer goes to a private file first, so a failed one leaves nothing in the folder.
async function fetchToCache(url: string, onProgress: (received: number, total: number) => void): Promise<File> {
  const temporary = new File(Paths.cache, `download-${Date.now()}-${Math.random().toString(36).slice(2)}`);
  try {
    return await File.downloadFileAsync(url, temporary, {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
  } catch (error) {
    if (temporary.exists) temporary.delete();
    throw new DownloadHttpError(error instanceof Error ? error.message : String(error));
  }
}

async function placeOnAndroid(temporary: File, folder: Directory, fileName: string): Promise<string> {
  for (const entry of folder.list()) {
    if (entry instanceof File && entry.name === fileName) entry.delete();
  }
  const target = folder.createFile(fileName, mimeTypeOf(fileName));
  try {
    target.write(await temporary.bytes());
  } catch (error) {
    target.delete();
    throw error;
  }
  return target.uri;
}

async function placeInDocuments(temporary: File, folder: Directory, fileName: string): Promise<string> {
  const target = new File(folder, fileName);
  if (target.exists) target.delete();
  await temporary.copy(target);
  return target.uri;
}

/** Phones: expo-file-system, with the public Download folder on Android. */
export function createDownloadPlatform(): DownloadPlatform {
  return {
    requestStoragePermission,
    targetDirectory,
    async download(url, directory, fileName, onProgress) {
      const temporary = await fetchToCache(url, onProgress);
      try {
        const place = Platform.OS === 'android' ? placeOnAndroid : placeInDocuments;
        return await place(temporary, folderOf(directory), fileName);
      } finally {
        if (temporary.exists) temporary.delete();
      }
    },
  };
}
