import { type JsonMap, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One student's mark in the chosen extra activity and term. */
export class ExtraActivityMarksDataModel {
  studentID = '0';
  rollNo = '';
  fullName = '';
  extraActMarks = '';

  static fromJson(map: JsonMap): ExtraActivityMarksDataModel {
    return ExtraActivityMarksDataModel.readInto(new ExtraActivityMarksDataModel(), map);
  }

  /** Reads the student and the mark into `m`, a row of this kind or of one that adds to it. */
  protected static readInto<T extends ExtraActivityMarksDataModel>(m: T, map: JsonMap): T {
    m.studentID = readId(map, 'StudentID', '0');
    m.rollNo = readText(map, 'RollNo');
    m.fullName = readText(map, 'FullName');
    m.extraActMarks = readText(map, 'ExtraActMarks');
    return m;
  }

  toJson(): Record<string, string> {
    return {
      StudentID: this.studentID,
      RollNo: this.rollNo,
      FullName: this.fullName,
      ExtraActMarks: this.extraActMarks,
    };
  }
}

export const ExtraActivityMarksModel = listReplyModel(
  'extraActLst',
  'ExtraActLst',
  ExtraActivityMarksDataModel.fromJson,
);
export type ExtraActivityMarksModel = ListReply<'extraActLst', ExtraActivityMarksDataModel>;
