import { type JsonMap, readId } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

const missing = '-';

/** An id whose default is "-": a stored "-" (a reply that lacked the id) reads back as "-". */
function readIdOrDash(map: JsonMap, key: string): string {
  return map[key] === missing ? missing : readId(map, key, missing);
}

const idOrDash = (key: string) => field.custom(key, (map) => readIdOrDash(map, key));
const textOrDash = (key: string) => field.text(key, missing);

/** One exam of an exam routine; also one row of "ExamRoutineTable". Every default is "-". */
export class ExamRoutineDataModel extends jsonRow({
  routineID: idOrDash('RoutineID'),
  termID: idOrDash('TermID'),
  shift: textOrDash('Shift'),
  week: textOrDash('Week'),
  term: textOrDash('Term'),
  subject: textOrDash('Subject'),
  startTime: textOrDash('StartTime'),
  endTime: textOrDash('EndTime'),
  roomNo: textOrDash('RoomNo'),
  examDate: textOrDash('ExamDate'),
}) {
  static fromJson = (map: JsonMap) => new ExamRoutineDataModel().readFrom(map);
}

/** The reply of "api/routine" for an exam routine ("RoutineType" "E"). */
export const ExamRoutineModel = listReplyModel('routineLst', 'RoutineLst', ExamRoutineDataModel.fromJson);
export type ExamRoutineModel = ListReply<'routineLst', ExamRoutineDataModel>;

/** One exam term, read back from the stored exam routine. */
export class TermModel extends jsonRow({ termID: field.exactText('TermID'), term: field.text('Term') }) {
  static fromJson = (map: JsonMap) => new TermModel().readFrom(map);
}
