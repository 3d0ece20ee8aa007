import { type JsonMap, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One item of an album: an image ("I"), a link ("U") or a file. */
export class StudyMaterialDetailDataModel {
  materialID = '0';
  title = '';
  description = '';
  fileName = '';
  url = '';
  fileType = '';
  extension = '';
  createdDate = '';

  static fromJson(map: JsonMap): StudyMaterialDetailDataModel {
    const m = new StudyMaterialDetailDataModel();
    m.materialID = readId(map, 'MaterialID');
    m.title = readText(map, 'Title');
    m.description = readText(map, 'Description');
    m.fileName = readText(map, 'FileName');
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
      FileName: this.fileName,
      URL: this.url,
      FileType: this.fileType,
      Extension: this.extension,
      CreatedDate: this.createdDate,
    };
  }
}

/** The reply of an album's content. */
export const StudyMaterialDetailModel = listReplyModel(
  'studyMaterialLst',
  'StudyMaterialLst',
  StudyMaterialDetailDataModel.fromJson,
);
export type StudyMaterialDetailModel = ListReply<'studyMaterialLst', StudyMaterialDetailDataModel>;
