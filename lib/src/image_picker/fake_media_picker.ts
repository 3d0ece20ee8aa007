import { bytesToBase64 } from '../../core/utils/base64';
import type { MediaPicker } from './media_picker.types';

/** A picker for the tests and the demo: it returns what it was told and reads files from memory. */
export class FakeMediaPicker implements MediaPicker {
  /** The next picks; a pick with nothing queued is a cancel. */
  images: string[][] = [];
  files: (string[] | null)[] = [];
  singles: (string | null)[] = [];
  /** The next one-file picks, and the extensions each pick was limited to. */
  oneFiles: (string | null)[] = [];
  readonly oneFileExtensions: (readonly string[])[] = [];
  readonly contents = new Map<string, Uint8Array>();
  readonly mimeTypes = new Map<string, string>();

  addFile(path: string, content: Uint8Array | string): this {
    this.contents.set(path, typeof content === 'string' ? new TextEncoder().encode(content) : content);
    return this;
  }

  async pickImages(): Promise<string[]> {
    return this.images.shift() ?? [];
  }

  async pickFiles(): Promise<string[] | null> {
    return this.files.length > 0 ? (this.files.shift() ?? null) : null;
  }

  async pickFile(extensions: readonly string[]): Promise<string | null> {
    this.oneFileExtensions.push(extensions);
    return this.oneFiles.shift() ?? null;
  }

  async pickSingleImage(): Promise<string | null> {
    return this.singles.shift() ?? null;
  }

  mimeTypeOf(path: string): string {
    return this.mimeTypes.get(path) ?? '';
  }

  displayUri(path: string): string {
    return path;
  }

  async readBase64(path: string): Promise<string> {
    const content = this.contents.get(path);
    if (!content) throw new Error(`Cannot read ${path}`);
    return bytesToBase64(content);
  }
}
