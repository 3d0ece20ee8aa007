import { LoginDataModel } from '../../../../core/models/login_data_model';
import { LatestLoad } from '../../../../core/state/latest_load';
import { ScreenState } from '../../../../core/state/screen_state';
import { appRegistry } from '../../../../core/state/state_registry';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { GalleryState } from '../album/album_state';
import { GalleryAPI } from '../gallery_api';
import { AlbumDataModel } from '../model/album_model';
import type { PhotoListModel } from '../model/photo_model';

/** The photos of the album opened in the gallery; a reply for an album no longer open is dropped. */
export class PhotoState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _albumDetail = AlbumDataModel.fromJson({});
  private _photoList: PhotoListModel[] = [];
  private readonly photoLoads = new LatestLoad();

  get albumDetail(): AlbumDataModel {
    return this._albumDetail;
  }
  get photoList(): PhotoListModel[] {
    return this._photoList;
  }

  /** The album's name shows at once; its photos once they arrive. */
  async init(): Promise<void> {
    // The list is emptied at once, before the album's name shows; the session is read meanwhile.
    const cleared = this.clear();
    this.getAlbumDetail();
    await cleared;
    await this.getPhotoFromAPI();
  }

  async clear(): Promise<void> {
    this._photoList = [];
    this.photoLoads.supersede();
    this._loginDataModel = await MyDBHelper.getLoginData();
  }

  getAlbumDetail(): void {
    this._albumDetail = appRegistry().get(GalleryState).chosenAlbum;
    this.notifyListeners();
  }

  async getPhotoFromAPI(): Promise<void> {
    const isLatest = this.photoLoads.begin();
    const reply = await GalleryAPI.getPhotoByAlbumId(this._albumDetail.albumID, this._loginDataModel.schID);
    if (!isLatest()) return;
    if (reply.statusCode === 200) this.onSuccess(reply.albumLst);
    else this.onError(reply.message);
  }

  onSuccess(photos: PhotoListModel[]): void {
    this._photoList = photos;
    this.notifyListeners();
  }
}
