import { type JsonMap, readCount, readId, readText } from '../../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../../core/models/list_reply';

/** One study-material album and the audience it is addressed to ("0" where none). */
export class AdminAlbumListDataModel {
  studyAlbumID = '0';
  title = '';
  description = '';
  noOfMaterial = '0';
  createdDate = '';
  classID = '0';
  sectionID = '0';
  studentID = '0';

  static fromJson(map: JsonMap): AdminAlbumListDataModel {
    const m = new AdminAlbumListDataModel();
    m.studyAlbumID = readId(map, 'StudyAlbumID');
    m.title = readText(map, 'Title');
    m.description = readText(map, 'Description');
    m.noOfMaterial = readCount(map, 'NoOfMaterial', '0');
    m.createdDate = readText(map, 'CreatedDate');
    m.classID = readId(map, 'ClassID');
    m.sectionID = readId(map, 'SectionID');
    m.studentID = readId(map, 'StudentID');
    return m;
  }

  toJson(): JsonMap {
    return {
      StudyAlbumID: this.studyAlbumID,
      Title: this.title,
      Description: this.description,
      NoOfMaterial: this.noOfMaterial,
      CreatedDate: this.createdDate,
      ClassID: this.classID,
      SectionID: this.sectionID,
      StudentID: this.studentID,
    };
  }
}

/** The reply of every request on "api/admin/study-material/album". */
export const AdminAlbumListModel = listReplyModel(
  'studyMaterialLst',
  'StudyMaterialLst',
  AdminAlbumListDataModel.fromJson,
);
export type AdminAlbumListModel = ListReply<'studyMaterialLst', AdminAlbumListDataModel>;
