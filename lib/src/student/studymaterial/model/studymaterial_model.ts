/*
 * Reads the album-list reply into typed album rows, with each property bound to the JSON key named
 * beside it. The rows are taken from StudyMaterialLst, and fromJson builds each one.
 */
import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One study-material album. */
export class StudyMaterialAlbumDataModel extends jsonRow({
  studyAlbumID: field.id('StudyAlbumID'),
  title: field.text('Title'),
  description: field.text('Description'),
  noOfMaterial: field.count('NoOfMaterial', '0'),
  /** Gregorian yyyy-mm-ddThh:mm:ss of the last change. */
  lastUpdatedDate: field.text('LastUpdatedDate'),
  createdDay: field.text('CreatedDay'),
}) {
  /**
   * An arrow function that uses no "this", so it can be handed over bare as the row reader below.
   */
  static fromJson = (map: JsonMap) => new StudyMaterialAlbumDataModel().readFrom(map);
}

/** The reply of the album list. */
export const StudyMaterialAlbumModel = listReplyModel(
  'studyMaterialLst',
  'StudyMaterialLst',
  StudyMaterialAlbumDataModel.fromJson,
);
/**
 * Type and constant share one name, so a single import gives both.
 */
export type StudyMaterialAlbumModel = ListReply<'studyMaterialLst', StudyMaterialAlbumDataModel>;
