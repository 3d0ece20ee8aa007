import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One gallery album as staff see it: its id, name and photo count. */
export class AdminAlbumDataModel extends jsonRow({
  albumID: field.id('AlbumID'),
  albumName: field.text('AlbumName'),
  noOfPhoto: field.count('NoOfPhoto', '0'),
}) {
  static fromJson = (map: JsonMap) => new AdminAlbumDataModel().readFrom(map);
}

/** The reply of every request on "api/admin/gallery/album". */
export const AdminAlbumModel = listReplyModel('albumLst', 'AlbumLst', AdminAlbumDataModel.fromJson);
export type AdminAlbumModel = ListReply<'albumLst', AdminAlbumDataModel>;
