/*
 * Describes an album row and the reply that carries the list. The count is kept as text with "0"
 * as its default, so the tile can print it without a check.
 */
import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One photo album. */
export class AlbumDataModel extends jsonRow({
  albumID: field.id('AlbumID'),
  albumName: field.text('AlbumName'),
  noOfPhoto: field.count('NoOfPhoto', '0'),
  thumbnail: field.text('Thumbnail'),
}) {
  static fromJson = (map: JsonMap) => new AlbumDataModel().readFrom(map);
}

/** The reply of "api/gallery/album". */
export const AlbumModel = listReplyModel('albumLst', 'AlbumLst', AlbumDataModel.fromJson);
/**
 * Type and parser share one name, so GalleryAPI imports both at once.
 */
export type AlbumModel = ListReply<'albumLst', AlbumDataModel>;
