/*
 * Reads teacher rows, each an id and a full name, into text fields and writes them back, with a
 * list model built on the row reader for whole replies.
 */
import { type JsonMap, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One teacher of a class and section, as the administrator's home reads it. */
export class TeacherListDataModel {
  /**
   * A '-' here means no id was read, so it should not be taken for a real user.
   */
  userID = '-';
  fullName = '';

  static fromJson(map: JsonMap): TeacherListDataModel {
    const m = new TeacherListDataModel();
    m.userID = readId(map, 'UserID', '-');
    m.fullName = readText(map, 'FullName');
    return m;
  }

  toJson(): Record<string, string> {
    return { UserID: this.userID, FullName: this.fullName };
  }
}

/**
 * Exists at run time to read replies, while the type of the same name describes the result.
 */
export const TeacherListModel = listReplyModel('referencelst', 'referencelst', TeacherListDataModel.fromJson);
export type TeacherListModel = ListReply<'referencelst', TeacherListDataModel>;
