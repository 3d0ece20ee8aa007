import { type JsonMap, readId, readText } from '../../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../../core/models/list_reply';

/** One material of a study album: an image ("I"), a file ("P", "D", "PP") or a web link ("U"). */
export class AdminStudyMaterialListDataModel {
  materialID = '';
  title = '';
  description = '';
  name = '';
  url = '';
  fileType = '';
  /** With its leading dot, as uploaded. */
  extension = '';
  createdDate = '';

  static fromJson(map: JsonMap): AdminStudyMaterialListDataModel {
    const m = new AdminStudyMaterialListDataModel();
    m.materialID = readId(map, 'MaterialID', '');
    m.title = readText(map, 'Title');
    m.description = readText(map, 'Description');
    m.name = readText(map, 'name');
    m.url = readText(map, 'URL');
    m.fileType = readText(map, 'FileType');
    m.extension = readText(map, 'Extension');
    m.createdDate = readText(map, 'CreatedDate');
    return m;
  }

  toJson(): JsonMap {
    return {
      MaterialID: this.materialID,
      Title: this.title,
      Description: this.description,
      name: this.name,
      URL: this.url,
      FileType: this.fileType,
      Extension: this.extension,
      CreatedDate: this.createdDate,
    };
  }
}

/** The reply of every request on "api/admin/study-material/material". */
export const AdminStudyMaterialListModel = listReplyModel(
  'studyMaterialLst',
  'StudyMaterialLst',
  AdminStudyMaterialListDataModel.fromJson,
);
export type AdminStudyMaterialListModel = ListReply<'studyMaterialLst', AdminStudyMaterialListDataModel>;
