import { type JsonMap, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';
import { selectOption } from '../../../filter_student_data/model/select_option';

/** One extra activity of the school's catalogue. */
export class ExtraActivityDataModel {
  extraID = '0';
  extraActivity = '';

  static fromJson(map: JsonMap): ExtraActivityDataModel {
    const m = new ExtraActivityDataModel();
    m.extraID = readId(map, 'ExtraID', '0');
    m.extraActivity = readText(map, 'ExtraActivity');
    return m;
  }

  /** The "--Select Option--" row put in front of the catalogue. */
  static headRow(): ExtraActivityDataModel {
    const m = new ExtraActivityDataModel();
    m.extraID = selectOption;
    m.extraActivity = selectOption;
    return m;
  }

  toJson(): Record<string, string> {
    return { ExtraID: this.extraID, ExtraActivity: this.extraActivity };
  }
}

export const ExtraActivityModel = listReplyModel('extraActLst', 'ExtraActLst', ExtraActivityDataModel.fromJson);
export type ExtraActivityModel = ListReply<'extraActLst', ExtraActivityDataModel>;
