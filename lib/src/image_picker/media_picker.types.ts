/** The device's gallery and file pickers, and whole-file reading, as the attachment picker needs them. */
export interface MediaPicker {
  /** Any number of gallery images, as readable paths in the order picked; [] when cancelled. */
  pickImages(): Promise<string[]>;
  /** Any number of files of any type; null when cancelled. */
  pickFiles(): Promise<string[] | null>;
  /**
   * One file whose extension is one of `extensions` (without dots; none: any file), offered
   * through their media types; null when cancelled.
   */
  pickFile(extensions: readonly string[]): Promise<string | null>;
  /** One gallery image; null when cancelled. */
  pickSingleImage(): Promise<string | null>;
  /** The media type the picker gave for a picked path; "" when it gave none. */
  mimeTypeOf(path: string): string;
  /** What an image view shows a picked picture from (the path itself, where the platform reads paths). */
  displayUri(path: string): string;
  /** The whole file at a picked path, in standard base64. */
  readBase64(path: string): Promise<string>;
}
