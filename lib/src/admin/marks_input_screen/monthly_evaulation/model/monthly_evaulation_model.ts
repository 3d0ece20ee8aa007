import { type JsonMap, readId, readText } from '../../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../../core/models/list_reply';

/** One student's monthly mark in the chosen activity. */
export class MonthlyEvaulationDataModel {
  studentID = '0';
  rollNo = '';
  fullName = '';
  subject = '';
  extraActMarks = '';

  static fromJson(map: JsonMap): MonthlyEvaulationDataModel {
    const m = new MonthlyEvaulationDataModel();
    m.studentID = readId(map, 'StudentID', '0');
    m.rollNo = readText(map, 'RollNo');
    m.fullName = readText(map, 'FullName');
    m.subject = readText(map, 'Subject');
    m.extraActMarks = readText(map, 'ExtraActMarks');
    return m;
  }

  toJson(): Record<string, string> {
    return {
      StudentID: this.studentID,
      RollNo: this.rollNo,
      FullName: this.fullName,
      Subject: this.subject,
      ExtraActMarks: this.extraActMarks,
    };
  }
}

export const MonthlyEvaulationModel = listReplyModel('extraActLst', 'ExtraActLst', MonthlyEvaulationDataModel.fromJson);
export type MonthlyEvaulationModel = ListReply<'extraActLst', MonthlyEvaulationDataModel>;
