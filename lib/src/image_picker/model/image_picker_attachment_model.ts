import { extensionOfMimeType } from '../../../core/utils/mime_type';

/**
 * The type an attachment is sent with: the extension of its file name (the text after the last
 * "." of the path's last segment), case kept; else the extension its media type names; else "".
 */
export function attachmentType(path: string, mimeType = ''): string {
  const fileName = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1);
  return extension !== '' ? extension : extensionOfMimeType(mimeType);
}

/** The "Type" of an attachment in the payload: "." and its type upper-cased; "" for no type. */
export function uploadType(type: string): string {
  return type === '' ? '' : `.${type.toUpperCase()}`;
}

/** One picked attachment: where it lies on the device and its type. */
export class ImagePickerAttachmentModel {
  readonly path: string;
  readonly type: string;

  constructor(path: string, type: string = attachmentType(path)) {
    this.path = path;
    this.type = type;
  }
}
