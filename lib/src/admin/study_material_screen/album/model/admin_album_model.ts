/*
 * Declares how one album row and the list reply around it are read from JSON. Each field pairs a
 * property with its JSON key and kind of value; fromJson fills a new row, and listReplyModel uses
 * that function for the entries of the list.
 */
import type { JsonMap } from '../../../../../core/models/json_read';
import { field, jsonRow } from '../../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../../core/models/list_reply';

/** One study-material album and the audience it is addressed to ("0" where none). */
export class AdminAlbumListDataModel extends jsonRow({
  studyAlbumID: field.id('StudyAlbumID'),
  title: field.text('Title'),
  description: field.text('Description'),
  noOfMaterial: field.count('NoOfMaterial', '0'),
  createdDate: field.text('CreatedDate'),
  classID: field.id('ClassID'),
  sectionID: field.id('SectionID'),
  studentID: field.id('StudentID'),
}) {
  static fromJson = (map: JsonMap) => new AdminAlbumListDataModel().readFrom(map);
}

/** The reply of every request on "api/admin/study-material/album". */
export const AdminAlbumListModel = listReplyModel(
  'studyMaterialLst',
  'StudyMaterialLst',
  AdminAlbumListDataModel.fromJson,
);
/**
 * Shares its name with the constant above, so one import gives both the value and the type.
 */
export type AdminAlbumListModel = ListReply<'studyMaterialLst', AdminAlbumListDataModel>;
