/*
 * Loads the album list for the logged-in student and remembers which album was tapped. A load runs
 * in a fixed order: clear reads the session record, then the request uses its IDs. The chosen
 * album is shared with PhotoState, which reads it through the registry.
 */
import { LoginDataModel } from '../../../../core/models/login_data_model';
import { LatestLoad } from '../../../../core/state/latest_load';
import { ScreenState } from '../../../../core/state/screen_state';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { GalleryAPI } from '../gallery_api';
import { AlbumDataModel } from '../model/album_model';

/** The albums of the student's class and section, and the album opened last. */
export class GalleryState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _albumList: AlbumDataModel[] = [];
  /**
   * An album read from an empty map stands in until one is opened, so readers need no null check.
   */
  private _chosenAlbum = AlbumDataModel.fromJson({});
  private readonly albumLoads = new LatestLoad();

  get albumList(): AlbumDataModel[] {
    return this._albumList;
  }
  get chosenAlbum(): AlbumDataModel {
    return this._chosenAlbum;
  }

  /** The album the student opened. */
  set getChosenAlbum(album: AlbumDataModel) {
    this._chosenAlbum = album;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    // Must finish first: the request takes its class, section, school and member IDs from the
    // record read here.
    await this.clear();
    await this.getAlbumListFromAPI();
  }

  async clear(): Promise<void> {
    this._albumList = [];
    this._loginDataModel = await MyDBHelper.getLoginData();
  }

  async getAlbumListFromAPI(): Promise<void> {
    const isLatest = this.albumLoads.begin();
    const user = this._loginDataModel;
    const reply = await GalleryAPI.getAlbumList(user.classID, user.schID, user.sectionID, user.userID);
    // If a newer load has begun meanwhile, this reply is dropped, whether it succeeded or failed.
    if (!isLatest()) return;
    if (reply.statusCode === 200) this.onSuccess(reply.albumLst);
    else this.onError(reply.message);
  }

  onSuccess(albums: AlbumDataModel[]): void {
    this._albumList = albums;
    this.notifyListeners();
  }
}
