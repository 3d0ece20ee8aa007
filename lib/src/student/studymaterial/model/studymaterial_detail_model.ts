import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One item of an album: an image ("I"), a link ("U") or a file. */
export class StudyMaterialDetailDataModel extends jsonRow({
  materialID: field.id('MaterialID'),
  title: field.text('Title'),
  description: field.text('Description'),
  fileName: field.text('FileName'),
  url: field.text('URL'),
  fileType: field.text('FileType'),
  extension: field.text('Extension'),
  createdDate: field.text('CreatedDate'),
}) {
  static fromJson = (map: JsonMap) => new StudyMaterialDetailDataModel().readFrom(map);
}

/** The reply of an album's content. */
export const StudyMaterialDetailModel = listReplyModel(
  'studyMaterialLst',
  'StudyMaterialLst',
  StudyMaterialDetailDataModel.fromJson,
);
export type StudyMaterialDetailModel = ListReply<'studyMaterialLst', StudyMaterialDetailDataModel>;
