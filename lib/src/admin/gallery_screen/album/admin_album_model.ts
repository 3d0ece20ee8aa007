import { type JsonMap, readCount, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One gallery album as staff see it: its id, name and photo count. */
export class AdminAlbumDataModel {
  albumID = '0';
  albumName = '';
  noOfPhoto = '0';

  static fromJson(map: JsonMap): AdminAlbumDataModel {
    const m = new AdminAlbumDataModel();
    m.albumID = readId(map, 'AlbumID');
    m.albumName = readText(map, 'AlbumName');
    m.noOfPhoto = readCount(map, 'NoOfPhoto', '0');
    return m;
  }

  toJson(): JsonMap {
    return { AlbumID: this.albumID, AlbumName: this.albumName, NoOfPhoto: this.noOfPhoto };
  }
}

/** The reply of every request on "api/admin/gallery/album". */
export const AdminAlbumModel = listReplyModel('albumLst', 'AlbumLst', AdminAlbumDataModel.fromJson);
export type AdminAlbumModel = ListReply<'albumLst', AdminAlbumDataModel>;
