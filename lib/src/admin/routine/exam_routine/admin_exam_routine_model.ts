import { type JsonMap, readId } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** An id held as its text and written back as a number. */
const numberId = (key: string) => field.custom(key, (map) => readId(map, key), Number);

/** One exam entry of a class's term. */
export class AdminExamRoutineDataModel extends jsonRow({
  routineID: numberId('RoutineID'),
  classID: numberId('ClassID'),
  class: field.text('Class'),
  subjectID: numberId('SubjectID'),
  subject: field.text('Subject'),
  termID: numberId('TermID'),
  term: field.text('Term'),
  week: field.text('Week'),
  weekID: numberId('WeekID'),
  shiftType: field.text('ShiftType'),
  shiftTypeID: field.exactText('ShiftTypeID'),
  startTime: field.text('StartTime'),
  endTime: field.text('EndTime'),
  roomNo: field.text('RoomNo'),
  /** Gregorian, 2024-05-01. */
  examDate: field.text('ExamDate'),
}) {
  static fromJson = (map: JsonMap) => new AdminExamRoutineDataModel().readFrom(map);
}

/** The reply of the three exam-routine requests: the entries to show next. */
export const AdminExamRoutineModel = listReplyModel('routineLst', 'RoutineLst', AdminExamRoutineDataModel.fromJson);
export type AdminExamRoutineModel = ListReply<'routineLst', AdminExamRoutineDataModel>;
