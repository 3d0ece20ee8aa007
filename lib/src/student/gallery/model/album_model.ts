import { type JsonMap, readCount, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One photo album. */
export class AlbumDataModel {
  albumID = '0';
  albumName = '';
  noOfPhoto = '0';
  thumbnail = '';

  static fromJson(map: JsonMap): AlbumDataModel {
    const m = new AlbumDataModel();
    m.albumID = readId(map, 'AlbumID');
    m.albumName = readText(map, 'AlbumName');
    m.noOfPhoto = readCount(map, 'NoOfPhoto', '0');
    m.thumbnail = readText(map, 'Thumbnail');
    return m;
  }

  toJson(): JsonMap {
    return { AlbumID: this.albumID, AlbumName: this.albumName, NoOfPhoto: this.noOfPhoto, Thumbnail: this.thumbnail };
  }
}

/** The reply of "api/gallery/album". */
export const AlbumModel = listReplyModel('albumLst', 'AlbumLst', AlbumDataModel.fromJson);
export type AlbumModel = ListReply<'albumLst', AlbumDataModel>;
