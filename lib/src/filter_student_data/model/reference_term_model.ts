import { type JsonMap, readCount, readId, readText } from '../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';
import { selectOption } from './select_option';

/** One exam term. */
export class AllTermDataModel {
  schID = '';
  termID = '0';
  termName = '';
  examDate = '';
  examResultDate = '';
  workingDays = '0';

  static fromJson(map: JsonMap): AllTermDataModel {
    const m = new AllTermDataModel();
    m.schID = readText(map, 'SchID');
    m.termID = readId(map, 'TermID', '0');
    m.termName = readText(map, 'TermName');
    m.examDate = readText(map, 'ExamDate');
    m.examResultDate = readText(map, 'ExamResultDate');
    m.workingDays = readCount(map, 'WorkingDays', '0');
    return m;
  }

  static headRow(): AllTermDataModel {
    const m = new AllTermDataModel();
    m.schID = '-';
    m.termID = selectOption;
    m.termName = selectOption;
    m.workingDays = '';
    return m;
  }

  toJson(): Record<string, string> {
    return {
      SchID: this.schID,
      TermID: this.termID,
      TermName: this.termName,
      ExamDate: this.examDate,
      ExamResultDate: this.examResultDate,
      WorkingDays: this.workingDays,
    };
  }
}

export const AllTermModel = listReplyModel('referencelst', 'referencelst', AllTermDataModel.fromJson);
export type AllTermModel = ListReply<'referencelst', AllTermDataModel>;
