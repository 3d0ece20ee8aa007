import { File, Paths } from 'expo-file-system';
import type { LocalFilesPlatform } from './local_files_types';

/** Phones: files in the app's documents directory, shown from their file address. */
export function createLocalFilesPlatform(): LocalFilesPlatform {
  return {
    documentPath: (fileName) => new File(Paths.document, fileName).uri,
    async write(path, bytes) {
      const target = new File(path);
      if (target.exists) target.delete();
      target.create();
      target.write(bytes);
    },
    async read(path) {
      return new File(path).bytes();
    },
    displayUri: (path) => path,
  };
}
