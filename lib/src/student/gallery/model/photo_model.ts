import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One photo of an album. */
export class PhotoListModel extends jsonRow({
  photoID: field.int('PhotoID'),
  photoName: field.text('PhotoName'),
  photoUrl: field.text('PhotoUrl'),
}) {
  static fromJson = (map: JsonMap) => new PhotoListModel().readFrom(map);
}

/** The reply of "api/gallery/photo": the photos come under "AlbumLst", as the albums do. */
export const PhotoModel = listReplyModel('albumLst', 'AlbumLst', PhotoListModel.fromJson);
export type PhotoModel = ListReply<'albumLst', PhotoListModel>;
