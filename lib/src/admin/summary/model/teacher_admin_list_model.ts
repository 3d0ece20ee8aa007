import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One teacher or administrator of the staff list. */
export class TeacherAdminListDataModel extends jsonRow({
  teacherID: field.int('TeacherID'),
  image: field.text('Image'),
  teacherUsername: field.text('TeacherUsername'),
  teacherName: field.text('TeacherName'),
  gender: field.text('Gender'),
  address: field.text('Address'),
  phone: field.text('Phone'),
}) {
  static fromJson = (map: JsonMap) => new TeacherAdminListDataModel().readFrom(map);

  /** Whether the gender word is "MALE", in any case. */
  get isMale(): boolean {
    return this.gender.toUpperCase() === 'MALE';
  }
}

/** The reply of "api/admin/teacher". */
export const TeacherAdminListModel = listReplyModel('teachingres', 'teachingres', TeacherAdminListDataModel.fromJson);
export type TeacherAdminListModel = ListReply<'teachingres', TeacherAdminListDataModel>;
