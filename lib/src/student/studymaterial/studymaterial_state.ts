/*
 * Loads the student's albums, keeps one heading album per day, and loads the items of the album
 * that was opened, split into images, links and attachments. init() must come first, since it
 * reads the login data both requests depend on. After that an album is set and
 * getAlbumDetailFromAPI() fetches its items by that album's id. Failed requests open no message
 * here; they end the loading flag. Changes reach the screens through notifyListeners().
 */
import { LoginDataModel } from '../../../core/models/login_data_model';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { CustomLog } from '../../../core/utils/custom_log';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import type { StudyMaterialDetailDataModel } from './model/studymaterial_detail_model';
import { StudyMaterialAlbumDataModel } from './model/studymaterial_model';
import { StudyMaterialAPI } from './studymaterial_api';

/** The extensions listed as documents whatever the item's kind. */
const documentExtensions = new Set(['.pdf', '.docx', '.pptx']);

/**
 * Keys are lower case because checkListImage() lower-cases the extension before looking it up.
 */
const fileIcons: Record<string, string> = {
  '.pdf': 'assets/svg/pdf.svg',
  '.docx': 'assets/svg/doc.svg',
  '.pptx': 'assets/svg/ppt.svg',
};
export const genericFileIcon = 'assets/svg/commingSoonSvg.svg';

/** The day of an album: the first ten characters of its "LastUpdatedDate". */
export function albumDay(album: StudyMaterialAlbumDataModel): string {
  // "2024-07-31 09:05:00" gives "2024-07-31". A shorter text is returned whole, so albums with an
  // empty date form one group.
  return album.lastUpdatedDate.slice(0, 10);
}

/** Whether an item is listed under "Attachments": a document extension, or neither image nor link. */
export function isAttachment(item: StudyMaterialDetailDataModel): boolean {
  // An image with ".PDF" is listed by its extension, a link with ".doc" is not, and an item of
  // kind "i" is listed because the kinds are compared exactly.
  return documentExtensions.has(item.extension.toLowerCase()) || (item.fileType !== 'I' && item.fileType !== 'U');
}

/** The study material of the student's class and section, album by album. */
export class StudyMaterialState extends ScreenState {
  /**
   * Covers only the items of an album; the album list uses the loading flag inherited from
   * ScreenState.
   */
  private _isDataLoading = false;
  private _loginDataModel = new LoginDataModel();
  /**
   * All albums in reply order; the distinct list below holds the first album of each day.
   */
  private _albumList: StudyMaterialAlbumDataModel[] = [];
  private _distinctAlbumList: StudyMaterialAlbumDataModel[] = [];
  /**
   * Built from an empty map, so the getter has an album to return before one is opened.
   */
  private _albumDetails = StudyMaterialAlbumDataModel.fromJson({});
  /**
   * The source from which the three lists below are filtered; an item can be in more than one of
   * them.
   */
  private _dataList: StudyMaterialDetailDataModel[] = [];
  private _imageList: StudyMaterialDetailDataModel[] = [];
  private _urlList: StudyMaterialDetailDataModel[] = [];
  private _fileList: StudyMaterialDetailDataModel[] = [];
  private _myListImage = genericFileIcon;
  /** Counts album loads, so the items of an album left behind are dropped. */
  private readonly detailLoads = new LatestLoad();

  get isDataLoading(): boolean {
    return this._isDataLoading;
  }
  get albumList(): StudyMaterialAlbumDataModel[] {
    return this._albumList;
  }
  get distinctAlbumList(): StudyMaterialAlbumDataModel[] {
    return this._distinctAlbumList;
  }
  get albumDetails(): StudyMaterialAlbumDataModel {
    return this._albumDetails;
  }
  get dataList(): StudyMaterialDetailDataModel[] {
    return this._dataList;
  }
  get imageList(): StudyMaterialDetailDataModel[] {
    return this._imageList;
  }
  get urlList(): StudyMaterialDetailDataModel[] {
    return this._urlList;
  }
  get fileList(): StudyMaterialDetailDataModel[] {
    return this._fileList;
  }
  get myListImage(): string {
    return this._myListImage;
  }

  /**
   * The login data has to be in place before the request is built, so clear() is awaited first.
   */
  async init(): Promise<void> {
    await this.clear();
    await this.getAlbumListFromAPI();
  }

  /**
   * The lists are emptied before the await, so an earlier account's albums are gone as soon as
   * this is called, not only once the login data has been read.
   */
  async clear(): Promise<void> {
    this.getLoading = false;
    this._isDataLoading = false;
    this._albumList = [];
    this._distinctAlbumList = [];
    this._dataList = [];
    this._loginDataModel = await MyDBHelper.getLoginData();
  }

  async getAlbumListFromAPI(): Promise<void> {
    this.getLoading = true;
    const user = this._loginDataModel;
    const reply = await StudyMaterialAPI.getAlbum(user.classID, user.schID, user.sectionID, user.userID);
    if (reply.statusCode === 200) {
      await this.onSuccess(reply.studyMaterialLst);
    } else {
      this.getLoading = false;
    }
    this.notifyListeners();
  }

  async onSuccess(list: StudyMaterialAlbumDataModel[]): Promise<void> {
    this._albumList = list;
    const seen = new Set<string>();
    // For the days A, B, A, C the first, second and fourth albums stay. The filter fills the set
    // as it goes, so the reply order decides which album heads a day.
    this._distinctAlbumList = list.filter((album) => {
      const day = albumDay(album);
      if (seen.has(day)) return false;
      seen.add(day);
      return true;
    });
    this.getLoading = false;
  }

  /** Every album of one day, in reply order, also those not next to each other. */
  getDesignationList(day: string): StudyMaterialAlbumDataModel[] {
    return this._albumList.filter((album) => albumDay(album) === day);
  }

  /** The album the student opened. */
  set getAlbumDetails(album: StudyMaterialAlbumDataModel) {
    // Stores the album only; its items arrive when getAlbumDetailFromAPI() is called.
    this._albumDetails = album;
    this.notifyListeners();
  }

  async getAlbumDetailFromAPI(): Promise<void> {
    // Taken before the await, so a later call makes this one outdated.
    const isLatest = this.detailLoads.begin();
    this._isDataLoading = true;
    this.notifyListeners();
    this.filterListClear();
    const reply = await StudyMaterialAPI.getDetailByAlbumId(
      this._albumDetails.studyAlbumID,
      this._loginDataModel.schID,
    );
    // If album 2 is opened while album 1 is still loading, the reply for album 1 ends here. It
    // must not touch the loading flag either, as that now belongs to album 2.
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      await this.onSuccessAlbumDetail(reply.studyMaterialLst);
    } else {
      this._isDataLoading = false;
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  filterListClear(): void {
    this._dataList = [];
    this._imageList = [];
    this._fileList = [];
    this._urlList = [];
    this.notifyListeners();
  }

  async onSuccessAlbumDetail(list: StudyMaterialDetailDataModel[]): Promise<void> {
    // Has to come first, because the three filters below read the list it stores.
    this.getDataList = list;
    this._imageList = this.filterList('I');
    this._fileList = this._dataList.filter(isAttachment);
    this._urlList = this.filterList('U');
    this._isDataLoading = false;
    this.notifyListeners();
  }

  set getDataList(list: StudyMaterialDetailDataModel[]) {
    CustomLog.actionLog(`DATA LIST  ->  ${JSON.stringify(list.map((item) => item.toJson()))}`);
    this._dataList = list;
    this.notifyListeners();
  }

  /** The items of one kind; the code is compared exactly. */
  filterList(code: string): StudyMaterialDetailDataModel[] {
    return this._dataList.filter((item) => item.fileType === code);
  }

  /** The icon of a document by its extension; other extensions get the generic icon. */
  checkListImage(extension: string): string {
    // The result is also kept for the myListImage getter, so that getter holds the icon of the
    // latest lookup, not of a particular item.
    this._myListImage = fileIcons[extension.toLowerCase()] ?? genericFileIcon;
    return this._myListImage;
  }
}
