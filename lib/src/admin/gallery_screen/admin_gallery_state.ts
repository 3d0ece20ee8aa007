import { LatestLoad } from '../../../core/state/latest_load';
import { LoadingState } from '../../../core/state/loading_state';
import { appRegistry } from '../../../core/state/state_registry';
import { CustomLog } from '../../../core/utils/custom_log';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { ImagePickerState, type ImagePayload } from '../../image_picker/image_picker_state';
import { AudienceAlbumState, type RequiredText } from '../study_material_screen/album/audience_album_state';
import { AdminGalleryAPI } from './admin_gallery_api';
import type { AdminAlbumDataModel } from './album/admin_album_model';
import type { AdminGalleryPhotoDataModel } from './photo/admin_gallery_photo_model';

/** The most pictures one upload takes. */
export const maxPhotosPerUpload = 10;

const tooManyPhotos = `* Image cannot be selected more than ${maxPhotosPerUpload}`;

/**
 * The staff gallery: albums for the audience filter, the add-album sheet (a title besides the
 * audience), the photos of the open album and the add-photos sheet.
 */
export class AdminGalleryState extends AudienceAlbumState<AdminAlbumDataModel> {
  private _photoList: AdminGalleryPhotoDataModel[] = [];
  private readonly photoLoads = new LatestLoad();
  photoTitleError: string | null = null;
  photoImageError: string | null = null;
  readonly photoTitleController = new TextEditingController();

  /** A photo list load is running. */
  get isPhotoLoading(): boolean {
    return this.isLoading;
  }
  get photoList(): readonly AdminGalleryPhotoDataModel[] {
    return this._photoList;
  }

  /**
   * Marks a photo load as running or done and starts the album screen's `init` again, so the
   * list behind the photos comes back unfiltered with fresh counts.
   */
  set getLaoding(value: boolean) {
    this.getLoading = value;
    void this.init();
  }

  /** The photos of the open album; emptying them drops the reply of a running load. */
  set getPhotoList(list: AdminGalleryPhotoDataModel[]) {
    this.photoLoads.supersede();
    this._photoList = list;
    this.notifyListeners();
  }

  protected requiredTexts(): RequiredText[] {
    return [{ controller: this.crTitleController, setError: (m) => (this.crTitleError = m) }];
  }

  protected reloadAlbums(): Promise<void> {
    return this.getPhotoAlbumListFromAPI();
  }

  protected loadsOnClass(): boolean {
    return true;
  }

  protected async afterCrChoice(): Promise<void> {}

  private get filterAudience(): { classId: string; sectionId: string; studentId: string } {
    return { classId: this.classId, sectionId: this.sectionId, studentId: this.studentId };
  }

  /** The albums of the filter's choices, each id as chosen ("" when not); a late reply is dropped. */
  getPhotoAlbumListFromAPI(): Promise<void> {
    return this.loadAlbumList(async () => {
      const user = this._loginDataModel;
      const reply = await AdminGalleryAPI.getAlbumListAPI(user.schID, user.userID, this.filterAudience);
      return { ...reply, albums: reply.albumLst };
    });
  }

  /** Creates the album; the sheet closes only once the server has agreed. */
  async createAlbumFromAPI(): Promise<void> {
    this.dropAlbumLoads();
    this._loadingFlag = 'C';
    this.loadingState = LoadingState.loading;
    this.notifyListeners();
    const user = this._loginDataModel;
    const reply = await AdminGalleryAPI.createGalleryAlbum(
      user.schID,
      user.userID,
      this.crAudience(),
      this.crTitleController.text.trim(),
    );
    if (reply.statusCode === 200) {
      this.navigator.pop();
      this.showAlbums(reply.albumLst);
      this.notifyListeners();
      await this.onAlbumCreateSuccess('Album Created Successfully');
    } else {
      this.onError(reply.message);
    }
  }

  /** A good write: "Success" with the message, and the whole school's albums again. */
  async onAlbumCreateSuccess(message: string): Promise<void> {
    CustomLog.successLog(`Success  =>  ${message}`);
    void new MyToastSheet({ title: 'Success', message }).show(this.context);
    this.resetFilterToSchool();
    this._loadingFlag = '';
    await this.getPhotoAlbumListFromAPI();
  }

  /** A refused write: "SORRY" with the message; a failed create keeps the overlay flag. */
  onError(message: string, title?: string): void {
    this.loadingState = LoadingState.error;
    super.onError(message, title);
    this.notifyListeners();
  }

  /** Removes an album the user has confirmed. */
  getDeleteAlbumFromAPI(albumId: string): Promise<void> {
    return this.sendOnce(async () => {
      this.navigator.pop();
      const user = this._loginDataModel;
      const reply = await AdminGalleryAPI.deleteAlbumByID(user.schID, user.userID, albumId, this.filterAudience);
      if (reply.statusCode === 200) await this.onAlbumCreateSuccess('Album Deleted Successfully');
      else this.onError(reply.message);
    });
  }

  /** The photos of an album; a failed load keeps what is shown and says nothing. */
  async getGalleryPhotoListFromAPI(albumId: string): Promise<void> {
    const isLatest = this.photoLoads.begin();
    this.getLaoding = true;
    this.notifyListeners();
    const user = this._loginDataModel;
    const reply = await AdminGalleryAPI.getGalleryPhotoList(user.schID, user.userID, albumId);
    if (!isLatest()) return;
    this.getLaoding = false;
    if (reply.statusCode === 200) this._photoList = reply.albumLst;
    else this.loadingState = LoadingState.error;
    this.notifyListeners();
  }

  errorPhotoFieldClear(): void {
    this.photoTitleError = null;
    this.photoImageError = null;
    this.notifyListeners();
  }

  private get picker(): ImagePickerState {
    return appRegistry().get(ImagePickerState);
  }

  /** Marks the title when it is blank, else the upload box when no picture is picked. */
  checkRequiredField(): void {
    const required = `* ${this.context.language.required}`;
    if (this.photoTitleController.text.trim() === '') {
      this.photoTitleError = required;
    } else if (this.picker.selectedImageList.length === 0) {
      this.photoImageError = required;
    }
    this.notifyListeners();
  }

  checkPhotoFieldContainValue(): boolean {
    const valid = this.photoTitleController.text.trim() !== '' && this.picker.selectedImageList.length > 0;
    if (valid) CustomLog.successLog(`Validation Success ${valid}`);
    else CustomLog.errorLog(`Validation Error ${valid}`);
    return valid;
  }

  /** "SUBMIT" of the add-photos sheet: a title and one to ten pictures go out. */
  createPhotoButtonPressed(albumId: string): Promise<void> {
    return this.sendOnce(() => this.checkAndUploadPhotos(albumId));
  }

  private async checkAndUploadPhotos(albumId: string): Promise<void> {
    this.checkRequiredField();
    if (this.checkPhotoFieldContainValue()) {
      CustomLog.warningLog('Validation Success');
      if (this.picker.selectedImageList.length > maxPhotosPerUpload) {
        this.photoImageError = tooManyPhotos;
      } else {
        await this.getUploadPhotoListToAPI(albumId);
      }
    } else {
      CustomLog.errorLog('Validation Error 1234556');
    }
    this.notifyListeners();
  }

  /** Takes the picked picture at `index` off the upload; the over-limit message goes once the rest fit. */
  removePickedPhoto(index: number): void {
    const picked = this.picker.selectedImageList;
    picked.splice(index, 1);
    if (this.photoImageError === tooManyPhotos && picked.length <= maxPhotosPerUpload) this.photoImageError = null;
    this.picker.notifyListeners();
    this.notifyListeners();
  }

  /** Uploads the picked pictures in pick order; the sheet closes only once the server has agreed. */
  async getUploadPhotoListToAPI(albumId: string): Promise<void> {
    const photos = JSON.parse(await this.picker.imageOnlyBase65convert()) as ImagePayload[];
    const user = this._loginDataModel;
    const title = this.photoTitleController.text.trim();
    const reply = await AdminGalleryAPI.createPhotoList(user.schID, user.userID, albumId, title, photos);
    if (reply.statusCode === 200) {
      this.navigator.pop();
      await this.onAlbumCreateSuccess('Photo Uploaded Successfully');
      await this.getGalleryPhotoListFromAPI(albumId);
    } else {
      this.onError(reply.message);
    }
  }

  /** Removes a photo the user has confirmed, then loads the album's photos again. */
  getDeletePhotoByIDFromAPI(albumId: string, photoId: string): Promise<void> {
    return this.sendOnce(async () => {
      this.navigator.pop();
      const user = this._loginDataModel;
      const reply = await AdminGalleryAPI.deletePhotoById(user.schID, user.userID, photoId);
      if (reply.statusCode === 200) {
        this._photoList = reply.albumLst;
        this.notifyListeners();
        await this.getGalleryPhotoListFromAPI(albumId);
      } else {
        this.onError(reply.message);
      }
    });
  }
}
