import type { FileTypeModel } from '../../../../core/models/file_type_model';
import { LoginDataModel } from '../../../../core/models/login_data_model';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../../core/state/latest_load';
import { LoadingState } from '../../../../core/state/loading_state';
import { ScreenState } from '../../../../core/state/screen_state';
import { CustomLog } from '../../../../core/utils/custom_log';
import { hasExtension } from '../../../../core/utils/mime_type';
import { checkServerLink, openServerLink } from '../../../../core/utils/server_link';
import { MyToastSheet } from '../../../../core/widgets/custom_dialog';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { mediaPicker } from '../../../image_picker/media_picker';
import type { AdminStudyMaterialListDataModel } from './model/admin_study_material_model';
import { AdminStudyMaterialAPI, FileTypeAPI, type MaterialPayload, type MaterialUpload } from './study_material_api';

/** The extensions a file pick of each kind takes; any other kind takes none. */
const kindExtensions: Record<string, readonly string[]> = {
  P: ['pdf'],
  D: ['doc', 'docx', 'txt'],
  PP: ['ppt', 'pptx'],
  I: ['jpg', 'png', 'heic', 'jpeg', 'gif', 'raw'],
};

const kindIcons: Record<string, string> = {
  I: 'assets/svg/image.svg',
  P: 'assets/svg/pdf.svg',
  D: 'assets/svg/doc.svg',
  PP: 'assets/svg/ppt.svg',
  U: 'assets/svg/url_link.svg',
};
const otherKindIcon = 'assets/svg/commingSoonSvg.svg';

/** The extensions (lower case, no dot) a file pick of the kind takes, in any case of the kind. */
export function pickExtensions(kind: string): readonly string[] {
  return kindExtensions[kind.toUpperCase()] ?? [];
}

/** Whether a kind is the web link, in any case. */
function isLink(kind: string): boolean {
  return kind.trim().toUpperCase() === 'U';
}

/**
 * The extension a download is saved with: the material's own (".pdf") when its kind's pick list
 * has it, in any case; otherwise none.
 */
export function savedExtension(material: AdminStudyMaterialListDataModel): string {
  const extension = material.extension.trim();
  return /^\.[A-Za-z0-9]+$/.test(extension) && hasExtension(extension, pickExtensions(material.fileType))
    ? extension
    : '';
}

/**
 * A typed link as it is uploaded: trimmed, "https://" in front when it names no scheme, and then
 * only an http or https address with a host; null for anything else.
 */
export function parsedLink(typed: string): string | null {
  const trimmed = typed.trim();
  return checkServerLink(trimmed.includes('://') ? trimmed : `https://${trimmed}`);
}

/** The part of a path after its last "/". */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The materials of one study album, split by kind, their removal, and the upload form (title,
 * description, kind, link or picked files). The album screen hands it its context.
 */
export class AdminStudyMaterialState extends ScreenState {
  loadingState = LoadingState.initial;
  private _loginDataModel = new LoginDataModel();
  private readonly loads = new LatestLoad();
  /** The album whose materials are shown, and how its last list load ended. */
  private shownAlbum = '';
  private listOutcome = LoadingState.initial;

  private _materialList: AdminStudyMaterialListDataModel[] = [];
  private _imageList: AdminStudyMaterialListDataModel[] = [];
  private _fileList: AdminStudyMaterialListDataModel[] = [];
  private _urlList: AdminStudyMaterialListDataModel[] = [];
  private _myListImage = otherKindIcon;

  private _fileUrl: string[] = [];
  readonly crTitleController = new TextEditingController();
  readonly crDescriptionController = new TextEditingController();
  readonly crFileTypeController = new TextEditingController();
  readonly crUrlController = new TextEditingController();
  crTitleError: string | null = null;
  crDescriptionError: string | null = null;
  crFileTypeError: string | null = null;
  crUrlError: string | null = null;
  crFileError: string | null = null;
  private _crFileList: FileTypeModel[] = [];

  get materialList(): readonly AdminStudyMaterialListDataModel[] {
    return this._materialList;
  }
  get imageList(): readonly AdminStudyMaterialListDataModel[] {
    return this._imageList;
  }
  get fileList(): readonly AdminStudyMaterialListDataModel[] {
    return this._fileList;
  }
  get urlList(): readonly AdminStudyMaterialListDataModel[] {
    return this._urlList;
  }
  get myListImage(): string {
    return this._myListImage;
  }
  /** The picked files' paths, in pick order. */
  get fileUrl(): readonly string[] {
    return this._fileUrl;
  }
  get crFileList(): readonly FileTypeModel[] {
    return this._crFileList;
  }

  async init(): Promise<void> {
    await this.clear();
  }

  /** Reads the session record; the lists, the form and the picks stay as they are. */
  async clear(): Promise<void> {
    this._loginDataModel = await MyDBHelper.getLoginData();
  }

  /** The album's materials; a reply for an album no longer shown is dropped. */
  async getStudyMaterialListFromAPI(albumId: string): Promise<void> {
    const isLatest = this.loads.begin();
    this.shownAlbum = albumId;
    this.loadingState = LoadingState.loading;
    this.notifyListeners();
    const { schID, userID } = this._loginDataModel;
    const reply = await AdminStudyMaterialAPI.getStudyMaterialList(albumId, schID, userID);
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.onMaterialListSuccess(reply.studyMaterialLst);
    } else {
      this.loadingState = LoadingState.error;
      CustomLog.errorLog(`Error  =>  ${reply.message} `);
    }
    this.listOutcome = this.loadingState;
    this.notifyListeners();
  }

  onMaterialListSuccess(list: AdminStudyMaterialListDataModel[]): void {
    this.loadingState = LoadingState.success;
    this._materialList = list;
    CustomLog.successLog(`Material List  =>  ${JSON.stringify(list.map((m) => m.toJson()))} `);
    this._imageList = this.filterMaterialList('I');
    this._fileList = list.filter((m) => ['P', 'D', 'PP'].includes(m.fileType.toUpperCase()));
    this._urlList = this.filterMaterialList('U');
  }

  /** The materials whose kind, upper-cased, is `kind`. */
  filterMaterialList(kind: string): AdminStudyMaterialListDataModel[] {
    return this._materialList.filter((m) => m.fileType.toUpperCase() === kind);
  }

  /** Removes a material the user confirmed; the confirmation closes first. */
  deleteStudyMaterialFromAPI(albumId: string, materialId: string): Promise<void> {
    return this.sendOnce(async () => {
      this.navigator.pop();
      this.loadingState = LoadingState.loading;
      this.notifyListeners();
      const { schID, userID } = this._loginDataModel;
      const reply = await AdminStudyMaterialAPI.deleteStudyMaterial(materialId, schID, userID);
      await this.afterWrite(reply, albumId, 'Study Material Deleted Successfully');
    });
  }

  /** A good write is told and the album reloaded; a failed one is told and the sections stay. */
  private async afterWrite(
    reply: { statusCode: number; message: string },
    albumId: string,
    success: string,
  ): Promise<void> {
    if (reply.statusCode === 200) {
      this.onSuccess(success);
      if (albumId === this.shownAlbum) await this.getStudyMaterialListFromAPI(albumId);
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  onSuccess(message: string): void {
    this.loadingState = LoadingState.success;
    CustomLog.successLog(`Success  =>  ${message} `);
    void new MyToastSheet({ title: 'Success', message }).show(this.context);
  }

  /** A failed write: "SORRY" with the message over what is shown, which stays as it was. */
  onError(message: string): void {
    this.loadingState = this.listOutcome;
    super.onError(message);
  }

  /** Sets the icon of the file row being drawn, by the kind compared exactly, and gives it. */
  checkListImage(kind: string): string {
    this._myListImage = kindIcons[kind] ?? otherKindIcon;
    return this._myListImage;
  }

  /** Opens a material's link outside the app; a link that cannot be opened shows "SORRY". */
  async launchURL(link: string): Promise<void> {
    if (await openServerLink(link, this.context)) this.notifyListeners();
    else CustomLog.actionLog(`Could not launch ${link}`);
  }

  /** What the upload sheet runs as it opens: the kinds load without being waited for. */
  openUploadForm(): void {
    this.clearCreateList();
    this.clearControllerValue();
    this.errorValueClear();
    void this.typeListCallOnCreate();
  }

  async typeListCallOnCreate(): Promise<void> {
    this.getCrFileList = await FileTypeAPI.getFileTypeData();
  }

  set getCrFileList(list: FileTypeModel[]) {
    this._crFileList = list;
    this.notifyListeners();
  }

  /** A kind chosen: its id is kept, and the picks, the link and their messages go. */
  getCrFileType(kindId: string): void {
    this.crFileTypeController.text = kindId;
    CustomLog.warningLog(`selected file type => ${kindId}`);
    this.crFileTypeError = null;
    this.crUrlError = null;
    this.crFileError = null;
    this._fileUrl = [];
    this.getCrUrl();
  }

  getCrUrl(): void {
    this.crUrlController.text = '';
    CustomLog.warningLog(`selected url => ${this.crUrlController.text}`);
    this.notifyListeners();
  }

  set getFileUrl(paths: string[]) {
    this._fileUrl = paths;
    this.notifyListeners();
  }

  /** Takes one picked file off the form. */
  removeFileAt(index: number): void {
    this._fileUrl = this._fileUrl.filter((_path, i) => i !== index);
    this.notifyListeners();
  }

  clearCreateList(): void {
    this._fileUrl = [];
  }

  clearControllerValue(): void {
    for (const c of [
      this.crTitleController,
      this.crDescriptionController,
      this.crFileTypeController,
      this.crUrlController,
    ]) {
      c.text = '';
    }
  }

  errorValueClear(): void {
    this.crTitleError = null;
    this.crDescriptionError = null;
    this.crFileTypeError = null;
    this.crUrlError = null;
    this.crFileError = null;
    this.notifyListeners();
  }

  /** Gallery images in the order returned; a pick of none (a cancel too) leaves no file picked. */
  async pickImageFromGallery(): Promise<void> {
    const paths = await mediaPicker().pickImages();
    this._fileUrl = paths.length > 0 ? [...this._fileUrl, ...paths] : [];
    this.notifyListeners();
  }

  /** One file of the given extensions; a cancel, or a file of another extension, changes nothing. */
  async pickFileFromFolder(extensions: readonly string[]): Promise<void> {
    const path = await mediaPicker().pickFile(extensions);
    if (path === null) {
      CustomLog.errorLog('file select cancelled');
    } else if (extensions.length > 0 && !hasExtension(fileNameOf(path), extensions)) {
      CustomLog.errorLog(`file of another kind => ${fileNameOf(path)}`);
    } else {
      CustomLog.actionLog('selected files => 1');
      this._fileUrl = [...this._fileUrl, path];
      CustomLog.actionLog(`Attachment => ${this._fileUrl.join(', ')}`);
    }
    this.notifyListeners();
  }

  private get kind(): string {
    return this.crFileTypeController.text;
  }

  /** Marks the fields that stop the form: at most one of title, description and kind, then the link or the files. */
  ifTitleAndDescEmpty(): void {
    const required = `* ${this.context.language.required}`;
    this.checkRequiredField(required);
    if (this.kind !== '' && isLink(this.kind)) {
      if (this.crUrlController.text.trim() === '') this.crUrlError = required;
      else if (parsedLink(this.crUrlController.text) === null) this.crUrlError = '* Invalid Url';
    } else if (this.kind !== '' && this._fileUrl.length === 0) {
      this.crFileError = required;
    }
    this.notifyListeners();
  }

  checkRequiredField(required: string): void {
    if (this.crTitleController.text.trim() === '') this.crTitleError = required;
    else if (this.crDescriptionController.text.trim() === '') this.crDescriptionError = required;
    else if (this.kind === '' || this.kind === '-') this.crFileTypeError = required;
    this.notifyListeners();
  }

  checkAlbumFieldContainValue(): boolean {
    if (this.crTitleController.text.trim() === '' || this.crDescriptionController.text.trim() === '') return false;
    if (isLink(this.kind)) return parsedLink(this.crUrlController.text) !== null;
    return this.kind !== '' && this.kind !== '-' && this._fileUrl.length > 0;
  }

  submitButtonPressed(albumId: string): Promise<void> {
    return this.sendOnce(async () => {
      this.ifTitleAndDescEmpty();
      if (this.checkAlbumFieldContainValue()) {
        CustomLog.warningLog('Validation Success');
        await this.addStudyMaterialToAPI(albumId);
      } else {
        CustomLog.errorLog('Validation Error');
      }
      this.notifyListeners();
    });
  }

  /** Uploads the form; the sheet closes only after a good reply and keeps everything otherwise. */
  async addStudyMaterialToAPI(albumId: string): Promise<void> {
    this.loadingState = LoadingState.loading;
    this.notifyListeners();
    const upload = await this.uploadValues();
    const { schID, userID } = this._loginDataModel;
    const reply = await AdminStudyMaterialAPI.uploadStudyMaterial(albumId, upload, schID, userID);
    if (reply.statusCode === 200) this.navigator.pop();
    await this.afterWrite(reply, albumId, 'Study Material Uploaded Successfully');
  }

  private async uploadValues(): Promise<MaterialUpload> {
    const common = {
      title: this.crTitleController.text.trim(),
      description: this.crDescriptionController.text.trim(),
      type: this.kind.trim(),
    };
    if (isLink(this.kind)) {
      const name = this.crUrlController.text.trim();
      return { ...common, name, url: [{ URL: parsedLink(name) ?? '' }], extension: 'URL' };
    }
    const first = fileNameOf(this._fileUrl[0] ?? '');
    const dot = first.lastIndexOf('.');
    const firstDot = first.indexOf('.');
    return {
      ...common,
      name: firstDot < 0 ? first : first.slice(0, firstDot),
      url: await this.base65convert(),
      extension: dot < 0 ? '' : `.${first.slice(dot + 1)}`,
    };
  }

  /** The picked files, each read whole, as the upload's "URL" entries, in pick order. */
  async base65convert(): Promise<MaterialPayload[]> {
    const payload: MaterialPayload[] = [];
    for (const path of this._fileUrl) payload.push({ URL: await mediaPicker().readBase64(path) });
    return payload;
  }
}
