import { type JsonMap, readId, readInt, readList, readText } from '../../../core/models/json_read';
import { selectOption } from './select_option';

/** One teacher. */
export class TeacherListDataModel {
  userID = '-';
  fullName = '';

  static fromJson(map: JsonMap): TeacherListDataModel {
    const m = new TeacherListDataModel();
    m.userID = readId(map, 'UserID', '-');
    m.fullName = readText(map, 'FullName');
    return m;
  }

  static headRow(): TeacherListDataModel {
    const m = new TeacherListDataModel();
    m.userID = selectOption;
    m.fullName = selectOption;
    return m;
  }

  toJson(): Record<string, string> {
    return { UserID: this.userID, FullName: this.fullName };
  }
}

export class TeacherListModel {
  referencelst: TeacherListDataModel[] = [];
  statusCode = 0;
  message = '';

  static fromJson(map: JsonMap): TeacherListModel {
    const m = new TeacherListModel();
    m.referencelst = readList(map, 'referencelst', TeacherListDataModel.fromJson);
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
