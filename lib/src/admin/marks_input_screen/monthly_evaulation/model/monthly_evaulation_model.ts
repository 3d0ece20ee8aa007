import { type JsonMap, readText } from '../../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../../core/models/list_reply';
import { ExtraActivityMarksDataModel } from '../../model/extra_activity_marks_model';

/** One student's monthly mark in the chosen activity: the activity mark with its subject. */
export class MonthlyEvaulationDataModel extends ExtraActivityMarksDataModel {
  subject = '';

  static fromJson(map: JsonMap): MonthlyEvaulationDataModel {
    const m = ExtraActivityMarksDataModel.readInto(new MonthlyEvaulationDataModel(), map);
    m.subject = readText(map, 'Subject');
    return m;
  }

  toJson(): Record<string, string> {
    const { ExtraActMarks, ...student } = super.toJson();
    return { ...student, Subject: this.subject, ExtraActMarks };
  }
}

export const MonthlyEvaulationModel = listReplyModel('extraActLst', 'ExtraActLst', MonthlyEvaulationDataModel.fromJson);
export type MonthlyEvaulationModel = ListReply<'extraActLst', MonthlyEvaulationDataModel>;
