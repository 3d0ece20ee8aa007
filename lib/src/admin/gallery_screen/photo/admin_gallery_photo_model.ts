import { type JsonMap, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One photo of a gallery album. */
export class AdminGalleryPhotoDataModel {
  photoID = '0';
  photoName = '';
  photoUrl = '';
  albumName = '';

  static fromJson(map: JsonMap): AdminGalleryPhotoDataModel {
    const m = new AdminGalleryPhotoDataModel();
    m.photoID = readId(map, 'PhotoID');
    m.photoName = readText(map, 'PhotoName');
    m.photoUrl = readText(map, 'PhotoUrl');
    m.albumName = readText(map, 'AlbumName');
    return m;
  }

  toJson(): JsonMap {
    return { PhotoID: this.photoID, PhotoName: this.photoName, PhotoUrl: this.photoUrl, AlbumName: this.albumName };
  }
}

/** The reply of every request on "api/admin/gallery/photo": the photos come under "AlbumLst". */
export const AdminGalleryPhotoModel = listReplyModel('albumLst', 'AlbumLst', AdminGalleryPhotoDataModel.fromJson);
export type AdminGalleryPhotoModel = ListReply<'albumLst', AdminGalleryPhotoDataModel>;
