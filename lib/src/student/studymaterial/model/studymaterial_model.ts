import { type JsonMap, readCount, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One study-material album. */
export class StudyMaterialAlbumDataModel {
  studyAlbumID = '0';
  title = '';
  description = '';
  noOfMaterial = '0';
  /** Gregorian yyyy-mm-ddThh:mm:ss of the last change. */
  lastUpdatedDate = '';
  createdDay = '';

  static fromJson(map: JsonMap): StudyMaterialAlbumDataModel {
    const m = new StudyMaterialAlbumDataModel();
    m.studyAlbumID = readId(map, 'StudyAlbumID');
    m.title = readText(map, 'Title');
    m.description = readText(map, 'Description');
    m.noOfMaterial = readCount(map, 'NoOfMaterial', '0');
    m.lastUpdatedDate = readText(map, 'LastUpdatedDate');
    m.createdDay = readText(map, 'CreatedDay');
    return m;
  }

  toJson(): JsonMap {
    return {
      StudyAlbumID: this.studyAlbumID,
      Title: this.title,
      Description: this.description,
      NoOfMaterial: this.noOfMaterial,
      LastUpdatedDate: this.lastUpdatedDate,
      CreatedDay: this.createdDay,
    };
  }
}

/** The reply of the album list. */
export const StudyMaterialAlbumModel = listReplyModel(
  'studyMaterialLst',
  'StudyMaterialLst',
  StudyMaterialAlbumDataModel.fromJson,
);
export type StudyMaterialAlbumModel = ListReply<'studyMaterialLst', StudyMaterialAlbumDataModel>;
