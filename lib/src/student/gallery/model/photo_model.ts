import { type JsonMap, readInt, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One photo of an album. */
export class PhotoListModel {
  photoID = 0;
  photoName = '';
  photoUrl = '';

  static fromJson(map: JsonMap): PhotoListModel {
    const m = new PhotoListModel();
    m.photoID = readInt(map, 'PhotoID');
    m.photoName = readText(map, 'PhotoName');
    m.photoUrl = readText(map, 'PhotoUrl');
    return m;
  }

  toJson(): JsonMap {
    return { PhotoID: this.photoID, PhotoName: this.photoName, PhotoUrl: this.photoUrl };
  }
}

/** The reply of "api/gallery/photo": the photos come under "AlbumLst", as the albums do. */
export const PhotoModel = listReplyModel('albumLst', 'AlbumLst', PhotoListModel.fromJson);
export type PhotoModel = ListReply<'albumLst', PhotoListModel>;
