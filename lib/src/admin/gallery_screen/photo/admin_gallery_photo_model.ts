import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One photo of a gallery album. */
export class AdminGalleryPhotoDataModel extends jsonRow({
  photoID: field.id('PhotoID'),
  photoName: field.text('PhotoName'),
  photoUrl: field.text('PhotoUrl'),
  albumName: field.text('AlbumName'),
}) {
  static fromJson = (map: JsonMap) => new AdminGalleryPhotoDataModel().readFrom(map);
}

/** The reply of every request on "api/admin/gallery/photo": the photos come under "AlbumLst". */
export const AdminGalleryPhotoModel = listReplyModel('albumLst', 'AlbumLst', AdminGalleryPhotoDataModel.fromJson);
export type AdminGalleryPhotoModel = ListReply<'albumLst', AdminGalleryPhotoDataModel>;
