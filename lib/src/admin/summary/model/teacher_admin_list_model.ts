import { type JsonMap, readInt, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One teacher or administrator of the staff list. */
export class TeacherAdminListDataModel {
  teacherID = 0;
  image = '';
  teacherUsername = '';
  teacherName = '';
  gender = '';
  address = '';
  phone = '';

  static fromJson(map: JsonMap): TeacherAdminListDataModel {
    const m = new TeacherAdminListDataModel();
    m.teacherID = readInt(map, 'TeacherID');
    m.image = readText(map, 'Image');
    m.teacherUsername = readText(map, 'TeacherUsername');
    m.teacherName = readText(map, 'TeacherName');
    m.gender = readText(map, 'Gender');
    m.address = readText(map, 'Address');
    m.phone = readText(map, 'Phone');
    return m;
  }

  /** Whether the gender word is "MALE", in any case. */
  get isMale(): boolean {
    return this.gender.toUpperCase() === 'MALE';
  }

  toJson(): JsonMap {
    return {
      TeacherID: this.teacherID,
      Image: this.image,
      TeacherUsername: this.teacherUsername,
      TeacherName: this.teacherName,
      Gender: this.gender,
      Address: this.address,
      Phone: this.phone,
    };
  }
}

/** The reply of "api/admin/teacher". */
export const TeacherAdminListModel = listReplyModel('teachingres', 'teachingres', TeacherAdminListDataModel.fromJson);
export type TeacherAdminListModel = ListReply<'teachingres', TeacherAdminListDataModel>;
