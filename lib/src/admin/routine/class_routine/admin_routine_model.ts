import { type JsonMap, readExactText, readId, readText } from '../../../../core/models/json_read';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One period of a class's weekday, as the class-routine requests return it. */
export class AdminRoutineDataModel {
  routineID = '0';
  classID = '0';
  class = '';
  sectionID = '0';
  weekID = '0';
  week = '';
  startTime = '';
  endTime = '';
  period = '';
  subjectID = '0';
  subject = '';
  subTeacherID = '0';
  subTeacher = '';
  roomNo = '';
  /** "N" teaching period, "E" ECA, anything else a break (any case). */
  isBreakID = '';
  isBreak = '';

  static fromJson(map: JsonMap): AdminRoutineDataModel {
    const m = new AdminRoutineDataModel();
    m.routineID = readId(map, 'RoutineID');
    m.classID = readId(map, 'ClassID');
    m.class = readText(map, 'Class');
    m.sectionID = readId(map, 'SectionID');
    m.weekID = readId(map, 'WeekID');
    m.week = readText(map, 'Week');
    m.startTime = readText(map, 'StartTime');
    m.endTime = readText(map, 'EndTime');
    m.period = readText(map, 'Period');
    m.subjectID = readId(map, 'SubjectID');
    m.subject = readText(map, 'Subject');
    m.subTeacherID = readId(map, 'SubTeacherID');
    m.subTeacher = readText(map, 'SubTeacher');
    m.roomNo = readText(map, 'RoomNo');
    m.isBreakID = readExactText(map, 'IsBreakID');
    m.isBreak = readText(map, 'IsBreak');
    return m;
  }

  toJson(): Record<string, string> {
    return {
      RoutineID: this.routineID,
      ClassID: this.classID,
      Class: this.class,
      SectionID: this.sectionID,
      WeekID: this.weekID,
      Week: this.week,
      StartTime: this.startTime,
      EndTime: this.endTime,
      Period: this.period,
      SubjectID: this.subjectID,
      Subject: this.subject,
      SubTeacherID: this.subTeacherID,
      SubTeacher: this.subTeacher,
      RoomNo: this.roomNo,
      IsBreakID: this.isBreakID,
      IsBreak: this.isBreak,
    };
  }
}

/** The reply of the three class-routine requests: the periods to show next. */
export const AdminRoutineModel = listReplyModel('routineLst', 'RoutineLst', AdminRoutineDataModel.fromJson);
export type AdminRoutineModel = ListReply<'routineLst', AdminRoutineDataModel>;
