import { ChangeNotifier } from '../../core/state/change_notifier';
import type { ScreenContext } from '../../core/state/screen_context';
import { CustomLog } from '../../core/utils/custom_log';
import { mediaPicker } from './media_picker';
import type { MediaPicker } from './media_picker.types';
import { attachmentType, ImagePickerAttachmentModel, uploadType } from './model/image_picker_attachment_model';

const imageTypes = ['jpeg', 'png', 'heic', 'jpg', 'raw', 'gif'];

function debugLine(line: string): void {
  if (__DEV__) CustomLog.plainLog(line);
}

/** One attachment of the attachment payload. */
export interface FilePayload {
  File: string;
  Type: string;
}

/** One picture of the image-only payload. */
export interface ImagePayload {
  Img: string;
}

/**
 * A payload as the server has always received it: `[{"File": "…", "Type": ".PDF"},{…}]`, a blank
 * after each colon and comma inside an object, none between objects; each value through
 * JSON.stringify, so that any text stays valid JSON.
 */
function payloadText(objects: readonly (FilePayload | ImagePayload)[]): string {
  const object = (entries: [string, string][]): string =>
    `{${entries.map(([key, value]) => `${JSON.stringify(key)}: ${JSON.stringify(value)}`).join(', ')}}`;
  return `[${objects.map((item) => object(Object.entries(item))).join(',')}]`;
}

/** What the user picked for a form's attachments, shared by every screen until `clear`. */
export class ImagePickerState extends ChangeNotifier {
  private _myPickedImage = '';
  private _selectedFileList: ImagePickerAttachmentModel[] = [];
  private _imageFileList: ImagePickerAttachmentModel[] = [];
  private _fileName = '';
  private readonly picker: MediaPicker = mediaPicker();
  private _selectedImageList: string[] = [];
  context?: ScreenContext;

  set getContext(context: ScreenContext) {
    this.context = context;
    this.init();
  }

  /** Base64 of the single picked image; "" when none. */
  get myPickedImage(): string {
    return this._myPickedImage;
  }

  /** Every attachment picked, in pick order; screens may remove an entry by position. */
  get selectedFileList(): ImagePickerAttachmentModel[] {
    return this._selectedFileList;
  }

  /** The image attachments among the picked files. */
  get imageFileList(): ImagePickerAttachmentModel[] {
    return this._imageFileList;
  }

  /** The extension of the latest pick, case kept. */
  get fileName(): string {
    return this._fileName;
  }

  /** The paths of the gallery images picked, in pick order. */
  get selectedImageList(): string[] {
    return this._selectedImageList;
  }

  init(): void {
    this.clear();
  }

  clear(): void {
    this._myPickedImage = '';
    this._selectedFileList = [];
    this._selectedImageList = [];
  }

  set getPickedImage(image: string) {
    this._myPickedImage = image;
    this.notifyListeners();
  }

  async pickImageFromGallery(): Promise<void> {
    debugLine('\n\nPick Image From Gallery');
    const paths = await this.picker.pickImages();
    if (paths.length > 0) {
      for (const path of paths) {
        this._fileName = attachmentType(path, this.picker.mimeTypeOf(path));
        debugLine(`Extension Type => ${this._fileName}`);
        this._selectedFileList.push(new ImagePickerAttachmentModel(path, this._fileName));
        this._selectedImageList.push(path);
      }
    } else {
      this._selectedFileList = [];
      this._selectedImageList = [];
    }
    this.notifyListeners();
  }

  async pickFileFromFolder(): Promise<void> {
    const paths = await this.picker.pickFiles();
    if (paths === null) {
      CustomLog.errorLog('file select cancelled');
    } else {
      CustomLog.actionLog(`selected files => ${paths.length}`);
      if (paths.length > 0) {
        for (const path of paths) {
          this._fileName = attachmentType(path, this.picker.mimeTypeOf(path));
          this._selectedFileList.push(new ImagePickerAttachmentModel(path, this._fileName));
          this._imageFileList = this._selectedFileList.filter((file) => {
            const type = file.type.toLowerCase();
            return imageTypes.some((kind) => type.includes(kind));
          });
          debugLine(`Attachment => ${this._selectedFileList.map((f) => f.path).join(', ')}`);
          debugLine(`selected images => ${this._imageFileList.map((f) => f.path).join(', ')}`);
        }
      } else {
        this._selectedFileList = [];
      }
    }
    this.notifyListeners();
  }

  /** One gallery picture in place of whatever was picked before; a cancel keeps the earlier pick. */
  async pickOneImageFromGallery(): Promise<void> {
    const path = await this.picker.pickSingleImage();
    if (path !== null && path !== '') this.keepOnly(path);
    this.notifyListeners();
  }

  /** The first file of a pick in place of whatever was picked before; a cancel keeps the earlier pick. */
  async pickOneFileFromFolder(): Promise<void> {
    const paths = await this.picker.pickFiles();
    if (paths && paths.length > 0) this.keepOnly(paths[0]);
    this.notifyListeners();
  }

  private keepOnly(path: string): void {
    this._fileName = attachmentType(path, this.picker.mimeTypeOf(path));
    this._selectedFileList = [new ImagePickerAttachmentModel(path, this._fileName)];
  }

  async pickSingleImageFromGallery(): Promise<void> {
    debugLine('Pick Image From Camera');
    const path = await this.picker.pickSingleImage();
    if (path !== null && path !== '') {
      this._myPickedImage = await this.imageFromPath(path);
      this.notifyListeners();
    }
  }

  /** The whole file at the path in standard base64. */
  async imageFromPath(path: string): Promise<string> {
    const text = await this.picker.readBase64(path);
    debugLine(`My Base64 image =>  ${text}`);
    return text;
  }

  /** The attachments as the JSON text of [{"File": base64, "Type": ".EXT"}]; "[]" with none. */
  async base65convert(): Promise<string> {
    const payload: FilePayload[] = [];
    for (const file of this._selectedFileList) {
      payload.push({ File: await this.picker.readBase64(file.path), Type: uploadType(file.type) });
    }
    return payloadText(payload);
  }

  /** The gallery images as the JSON text of [{"Img": base64}]; "[]" with none. */
  async imageOnlyBase65convert(): Promise<string> {
    const payload: ImagePayload[] = [];
    for (const path of this._selectedImageList) {
      payload.push({ Img: await this.picker.readBase64(path) });
    }
    CustomLog.actionLog(`HELLO => ${payload.length} images`);
    return payloadText(payload);
  }
}
