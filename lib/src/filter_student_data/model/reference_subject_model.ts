import { type JsonMap, readId, readText } from '../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';
import { selectOption } from './select_option';

/** One subject. */
export class SubjectListDataModel {
  schID = '';
  subjectID = '-';
  subjectName = '';

  static fromJson(map: JsonMap): SubjectListDataModel {
    const m = new SubjectListDataModel();
    m.schID = readText(map, 'SchID');
    m.subjectID = readId(map, 'SubjectID', '-');
    m.subjectName = readText(map, 'SubjectName');
    return m;
  }

  static headRow(): SubjectListDataModel {
    const m = new SubjectListDataModel();
    m.schID = '-';
    m.subjectID = selectOption;
    m.subjectName = selectOption;
    return m;
  }

  toJson(): Record<string, string> {
    return { SchID: this.schID, SubjectID: this.subjectID, SubjectName: this.subjectName };
  }
}

export const SubjectListModel = listReplyModel('referencelst', 'referencelst', SubjectListDataModel.fromJson);
export type SubjectListModel = ListReply<'referencelst', SubjectListDataModel>;
