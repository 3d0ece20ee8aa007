import { type JsonMap, readExactText, readId, readText } from '../../../../core/models/json_read';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One exam entry of a class's term. */
export class AdminExamRoutineDataModel {
  routineID = '0';
  classID = '0';
  class = '';
  subjectID = '0';
  subject = '';
  termID = '0';
  term = '';
  week = '';
  weekID = '0';
  shiftType = '';
  shiftTypeID = '';
  startTime = '';
  endTime = '';
  roomNo = '';
  /** Gregorian, 2024-05-01. */
  examDate = '';

  static fromJson(map: JsonMap): AdminExamRoutineDataModel {
    const m = new AdminExamRoutineDataModel();
    m.routineID = readId(map, 'RoutineID');
    m.classID = readId(map, 'ClassID');
    m.class = readText(map, 'Class');
    m.subjectID = readId(map, 'SubjectID');
    m.subject = readText(map, 'Subject');
    m.termID = readId(map, 'TermID');
    m.term = readText(map, 'Term');
    m.week = readText(map, 'Week');
    m.weekID = readId(map, 'WeekID');
    m.shiftType = readText(map, 'ShiftType');
    m.shiftTypeID = readExactText(map, 'ShiftTypeID');
    m.startTime = readText(map, 'StartTime');
    m.endTime = readText(map, 'EndTime');
    m.roomNo = readText(map, 'RoomNo');
    m.examDate = readText(map, 'ExamDate');
    return m;
  }

  toJson(): JsonMap {
    return {
      RoutineID: Number(this.routineID),
      ClassID: Number(this.classID),
      Class: this.class,
      SubjectID: Number(this.subjectID),
      Subject: this.subject,
      TermID: Number(this.termID),
      Term: this.term,
      Week: this.week,
      WeekID: Number(this.weekID),
      ShiftType: this.shiftType,
      ShiftTypeID: this.shiftTypeID,
      StartTime: this.startTime,
      EndTime: this.endTime,
      RoomNo: this.roomNo,
      ExamDate: this.examDate,
    };
  }
}

/** The reply of the three exam-routine requests: the entries to show next. */
export const AdminExamRoutineModel = listReplyModel('routineLst', 'RoutineLst', AdminExamRoutineDataModel.fromJson);
export type AdminExamRoutineModel = ListReply<'routineLst', AdminExamRoutineDataModel>;
