import { type JsonMap, readId, readInt, readList, readText } from '../../../core/models/json_read';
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
    m.workingDays = readId(map, 'WorkingDays', '0');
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

export class AllTermModel {
  referencelst: AllTermDataModel[] = [];
  statusCode = 0;
  message = '';

  static fromJson(map: JsonMap): AllTermModel {
    const m = new AllTermModel();
    m.referencelst = readList(map, 'referencelst', AllTermDataModel.fromJson);
    m.statusCode = readInt(map, 'StatusCode');
    m.message = readText(map, 'Message');
    return m;
  }

  toJson(): JsonMap {
    return {
      referencelst: this.referencelst.map((e) => e.toJson()),
      StatusCode: this.statusCode,
      Message: this.message,
    };
  }
}
