/*
 * Reads the subject rows of a lookup reply into text fields and writes them back under the
 * server's key names, with a list model that wraps the row reader for whole replies.
 */
import { type JsonMap, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One subject of a class and section, as the administrator's home reads it. */
export class SubjectListDataModel {
  schID = '';
  /**
   * The '-' matches the default given to readId below, so change both together.
   */
  subjectID = '-';
  subjectName = '';

  static fromJson(map: JsonMap): SubjectListDataModel {
    const m = new SubjectListDataModel();
    m.schID = readText(map, 'SchID');
    m.subjectID = readId(map, 'SubjectID', '-');
    m.subjectName = readText(map, 'SubjectName');
    return m;
  }

  toJson(): Record<string, string> {
    return { SchID: this.schID, SubjectID: this.subjectID, SubjectName: this.subjectName };
  }
}

/**
 * Passes the row's static fromJson unbound, which works because it names its class directly and
 * never uses `this`.
 */
export const SubjectListModel = listReplyModel('referencelst', 'referencelst', SubjectListDataModel.fromJson);
export type SubjectListModel = ListReply<'referencelst', SubjectListDataModel>;
