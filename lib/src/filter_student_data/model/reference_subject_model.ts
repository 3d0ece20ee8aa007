import { type JsonMap, readId, readInt, readList, readText } from '../../../core/models/json_read';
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

export class SubjectListModel {
  referencelst: SubjectListDataModel[] = [];
  statusCode = 0;
  message = '';

  static fromJson(map: JsonMap): SubjectListModel {
    const m = new SubjectListModel();
    m.referencelst = readList(map, 'referencelst', SubjectListDataModel.fromJson);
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
