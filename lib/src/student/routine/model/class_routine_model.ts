import { type JsonMap, readId, readText } from '../../../../core/models/json_read';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One period of a class routine; also one row of "ClassRoutineTable". */
export class ClassRoutineDataModel {
  routineID = '0';
  weekDay = '0';
  period = '';
  startTime = '';
  endTime = '';
  subject = '';
  subTeacher = '';
  roomNo = '';
  isBreak = '';
  onlineClass = '';
  classID = '0';
  sectionID = '0';

  static fromJson(map: JsonMap): ClassRoutineDataModel {
    const m = new ClassRoutineDataModel();
    m.routineID = readId(map, 'RoutineID');
    m.weekDay = readId(map, 'WeekDay');
    m.period = readText(map, 'Period');
    m.startTime = readText(map, 'StartTime');
    m.endTime = readText(map, 'EndTime');
    m.subject = readText(map, 'Subject');
    m.subTeacher = readText(map, 'SubTeacher');
    m.roomNo = readText(map, 'RoomNo');
    m.isBreak = readText(map, 'IsBreak');
    m.onlineClass = readText(map, 'OnlineClass');
    m.classID = readId(map, 'ClassID');
    m.sectionID = readId(map, 'SectionID');
    return m;
  }

  toJson(): Record<string, string> {
    return {
      RoutineID: this.routineID,
      WeekDay: this.weekDay,
      Period: this.period,
      StartTime: this.startTime,
      EndTime: this.endTime,
      Subject: this.subject,
      SubTeacher: this.subTeacher,
      RoomNo: this.roomNo,
      IsBreak: this.isBreak,
      OnlineClass: this.onlineClass,
      ClassID: this.classID,
      SectionID: this.sectionID,
    };
  }
}

/** The reply of "api/routine" for a class routine ("RoutineType" "C"). */
export const ClassRoutineModel = listReplyModel('routineLst', 'RoutineLst', ClassRoutineDataModel.fromJson);
export type ClassRoutineModel = ListReply<'routineLst', ClassRoutineDataModel>;
