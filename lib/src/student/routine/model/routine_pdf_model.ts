import { type JsonMap, readInt, readText } from '../../../../core/models/json_read';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One routine PDF attached by the school. */
export class RoutinePdfDataModel {
  routineID = 0;
  class = '';
  section = '';
  term = '';
  attachment = '';
  title = '';
  type = '';

  static fromJson(map: JsonMap): RoutinePdfDataModel {
    const m = new RoutinePdfDataModel();
    m.routineID = readInt(map, 'RoutineID');
    m.class = readText(map, 'Class');
    m.section = readText(map, 'Section');
    m.term = readText(map, 'Term');
    m.attachment = readText(map, 'Attachment');
    m.title = readText(map, 'Title');
    m.type = readText(map, 'Type');
    return m;
  }

  toJson(): JsonMap {
    return {
      RoutineID: this.routineID,
      Class: this.class,
      Section: this.section,
      Term: this.term,
      Attachment: this.attachment,
      Title: this.title,
      Type: this.type,
    };
  }
}

/** The reply of "api/attach-routine". */
export const RoutinePdfModel = listReplyModel('routineLst', 'RoutineLst', RoutinePdfDataModel.fromJson);
export type RoutinePdfModel = ListReply<'routineLst', RoutinePdfDataModel>;
