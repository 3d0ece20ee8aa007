import { type JsonMap, readExactText, readId, readText } from '../../../../core/models/json_read';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

const missing = '-';

/** An id whose default is "-": a stored "-" (a reply that lacked the id) reads back as "-". */
function readIdOrDash(map: JsonMap, key: string): string {
  return map[key] === missing ? missing : readId(map, key, missing);
}

/** One exam of an exam routine; also one row of "ExamRoutineTable". Every default is "-". */
export class ExamRoutineDataModel {
  routineID = missing;
  termID = missing;
  shift = missing;
  week = missing;
  term = missing;
  subject = missing;
  startTime = missing;
  endTime = missing;
  roomNo = missing;
  examDate = missing;

  static fromJson(map: JsonMap): ExamRoutineDataModel {
    const m = new ExamRoutineDataModel();
    m.routineID = readIdOrDash(map, 'RoutineID');
    m.termID = readIdOrDash(map, 'TermID');
    m.shift = readText(map, 'Shift', missing);
    m.week = readText(map, 'Week', missing);
    m.term = readText(map, 'Term', missing);
    m.subject = readText(map, 'Subject', missing);
    m.startTime = readText(map, 'StartTime', missing);
    m.endTime = readText(map, 'EndTime', missing);
    m.roomNo = readText(map, 'RoomNo', missing);
    m.examDate = readText(map, 'ExamDate', missing);
    return m;
  }

  toJson(): Record<string, string> {
    return {
      RoutineID: this.routineID,
      TermID: this.termID,
      Shift: this.shift,
      Week: this.week,
      Term: this.term,
      Subject: this.subject,
      StartTime: this.startTime,
      EndTime: this.endTime,
      RoomNo: this.roomNo,
      ExamDate: this.examDate,
    };
  }
}

/** The reply of "api/routine" for an exam routine ("RoutineType" "E"). */
export const ExamRoutineModel = listReplyModel('routineLst', 'RoutineLst', ExamRoutineDataModel.fromJson);
export type ExamRoutineModel = ListReply<'routineLst', ExamRoutineDataModel>;

/** One exam term, read back from the stored exam routine. */
export class TermModel {
  termID = '';
  term = '';

  static fromJson(map: JsonMap): TermModel {
    const m = new TermModel();
    m.termID = readExactText(map, 'TermID');
    m.term = readText(map, 'Term');
    return m;
  }

  toJson(): Record<string, string> {
    return { TermID: this.termID, Term: this.term };
  }
}
