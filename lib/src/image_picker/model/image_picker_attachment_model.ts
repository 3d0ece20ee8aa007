/** The text after the last "." of a path, case kept; the whole path when it holds no ".". */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}

/** One picked attachment: where it lies on the device and its extension. */
export class ImagePickerAttachmentModel {
  readonly path: string;
  readonly type: string;

  constructor(path: string, type: string = extensionOf(path)) {
    this.path = path;
    this.type = type;
  }
}
