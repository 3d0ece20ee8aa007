import type { JsonMap } from '../../../../../core/models/json_read';
import { field, jsonRow } from '../../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../../core/models/list_reply';

/** One material of a study album: an image ("I"), a file ("P", "D", "PP") or a web link ("U"). */
export class AdminStudyMaterialListDataModel extends jsonRow({
  materialID: field.id('MaterialID', ''),
  title: field.text('Title'),
  description: field.text('Description'),
  name: field.text('name'),
  url: field.text('URL'),
  fileType: field.text('FileType'),
  /** With its leading dot, as uploaded. */
  extension: field.text('Extension'),
  createdDate: field.text('CreatedDate'),
}) {
  static fromJson = (map: JsonMap) => new AdminStudyMaterialListDataModel().readFrom(map);
}

/** The reply of every request on "api/admin/study-material/material". */
export const AdminStudyMaterialListModel = listReplyModel(
  'studyMaterialLst',
  'StudyMaterialLst',
  AdminStudyMaterialListDataModel.fromJson,
);
export type AdminStudyMaterialListModel = ListReply<'studyMaterialLst', AdminStudyMaterialListDataModel>;
