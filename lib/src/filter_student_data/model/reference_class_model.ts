import { type JsonMap, readId, readInt, readList, readText } from '../../../core/models/json_read';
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
    m.male = readId(map, 'Male', '-');
    m.female = readId(map, 'Female', '-');
    m.total = readId(map, 'Total', '-');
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

export class AllClassModel {
  referencelst: AllClassDataModel[] = [];
  statusCode = 0;
  message = '';

  static fromJson(map: JsonMap): AllClassModel {
    const m = new AllClassModel();
    m.referencelst = readList(map, 'referencelst', AllClassDataModel.fromJson);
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
