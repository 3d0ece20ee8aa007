import { type JsonMap, readCount, readId, readText } from '../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';
import { selectOption } from './select_option';

/** One class of the school. */
export class AllClassDataModel {
  schID = '';
  classID = '-';
  className = '';
  male = '-';
  female = '-';
  total = '-';

  static fromJson(map: JsonMap): AllClassDataModel {
    const m = new AllClassDataModel();
    m.schID = readText(map, 'SchID');
    m.classID = readId(map, 'ClassID', '-');
    m.className = readText(map, 'ClassName');
    m.male = readCount(map, 'Male');
    m.female = readCount(map, 'Female');
    m.total = readCount(map, 'Total');
    return m;
  }

  /** The "--Select Option--" row that heads every class list handed to a dropdown. */
  static headRow(): AllClassDataModel {
    const m = new AllClassDataModel();
    m.schID = '-';
    m.classID = selectOption;
    m.className = selectOption;
    return m;
  }

  toJson(): Record<string, string> {
    return {
      SchID: this.schID,
      ClassID: this.classID,
      ClassName: this.className,
      Male: this.male,
      Female: this.female,
      Total: this.total,
    };
  }
}

export const AllClassModel = listReplyModel('referencelst', 'referencelst', AllClassDataModel.fromJson);
export type AllClassModel = ListReply<'referencelst', AllClassDataModel>;
