import { LoadingState } from '../../../../core/state/loading_state';
import { CustomLog } from '../../../../core/utils/custom_log';
import { MyToastSheet } from '../../../../core/widgets/custom_dialog';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { AdminAlbumAPI } from './admin_album_api';
import { AudienceAlbumState, type RequiredText } from './audience_album_state';
import type { AdminAlbumListDataModel } from './model/admin_album_model';

/** A list request carries "0" for a filter choice not made. */
function listId(id: string): string {
  return id === '' ? '0' : id;
}

/**
 * The staff's study-material albums: the list for the audience filter, the add-album form (a
 * title and a description besides the audience), creation and removal.
 */
export class AdminAlbumState extends AudienceAlbumState<AdminAlbumListDataModel> {
  readonly crDescController = new TextEditingController();
  crDescError: string | null = null;

  protected requiredTexts(): RequiredText[] {
    return [
      { controller: this.crTitleController, setError: (m) => (this.crTitleError = m) },
      { controller: this.crDescController, setError: (m) => (this.crDescError = m) },
    ];
  }

  protected reloadAlbums(): Promise<void> {
    return this.getAlbumListFromAPI();
  }

  protected loadsOnClass(typeId: string): boolean {
    return typeId === '1';
  }

  /** A class or section chosen in the add sheet reloads the list behind it. */
  protected afterCrChoice(): Promise<void> {
    return this.getAlbumListFromAPI();
  }

  /** The albums of the filter's choices; a reply for a filter no longer shown is dropped. */
  getAlbumListFromAPI(): Promise<void> {
    return this.loadAlbumList(async () => {
      const reply = await AdminAlbumAPI.getAlbumList(this._loginDataModel.schID, this._loginDataModel.userID, {
        classId: listId(this.classId),
        sectionId: listId(this.sectionId),
        studentId: listId(this.studentId),
      });
      return { ...reply, albums: reply.studyMaterialLst };
    });
  }

  /** Creates the album; the sheet closes only once the server has agreed. */
  async createAlbumFromAPI(): Promise<void> {
    this.dropAlbumLoads();
    this._loadingFlag = 'C';
    this.loadingState = LoadingState.loading;
    this.getLoading = true;
    const reply = await AdminAlbumAPI.createAlbum(
      this._loginDataModel.schID,
      this._loginDataModel.userID,
      this.crAudience(),
      this.crTitleController.text.trim(),
      this.crDescController.text.trim(),
    );
    if (reply.statusCode === 200) {
      this.navigator.pop();
      this.resetFilterToSchool();
      this.showAlbums(reply.studyMaterialLst);
      this.onAlbumCreateSuccess('Album Created Successfully');
    } else {
      this.onError(reply.message);
    }
  }

  onAlbumCreateSuccess(message: string): void {
    this.loadingState = LoadingState.success;
    this._loadingFlag = '';
    this.getLoading = false;
    CustomLog.successLog(`Success  =>  ${message}`);
    void new MyToastSheet({ title: 'Success', message }).show(this.context);
  }

  onError(message: string, title?: string): void {
    this.loadingState = LoadingState.error;
    this._loadingFlag = '';
    super.onError(message, title);
  }

  /** Removes an album the user has confirmed; the list reloads after a removal. */
  getDeleteAlbumFromAPI(albumId: string): Promise<void> {
    return this.sendOnce(async () => {
      this.navigator.pop();
      const reply = await AdminAlbumAPI.deleteAlbum(this._loginDataModel.schID, this._loginDataModel.userID, albumId);
      if (reply.statusCode === 200) {
        this.onAlbumCreateSuccess('Album Deleted Successfully');
        await this.getAlbumListFromAPI();
      } else {
        this.onError(reply.message);
      }
      this.notifyListeners();
    });
  }
}
