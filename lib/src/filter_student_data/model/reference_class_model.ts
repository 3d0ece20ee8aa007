import { type JsonMap, readCount, readId, readText } from '../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';
import { selectOption } from './select_option';

/** The school, the class and the head counts, which class and section rows both carry. */
interface ClassFields {
  schID: string;
  classID: string;
  className: string;
  male: string;
  female: string;
  total: string;
}

/** Reads the fields a class and a section row share into `m`. */
export function readClassFields<T extends ClassFields>(m: T, map: JsonMap): T {
  m.schID = readText(map, 'SchID');
  m.classID = readId(map, 'ClassID', '-');
  m.className = readText(map, 'ClassName');
  m.male = readCount(map, 'Male');
  m.female = readCount(map, 'Female');
  m.total = readCount(map, 'Total');
  return m;
}

/** One class of the school. */
export class AllClassDataModel {
  schID = '';
  classID = '-';
  className = '';
  male = '-';
  female = '-';
  total = '-';

  static fromJson(map: JsonMap): AllClassDataModel {
    return readClassFields(new AllClassDataModel(), map);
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
