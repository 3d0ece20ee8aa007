/*
 * Builds the bodies for listing, adding and removing class periods and exams, and posts them to
 * one path per kind of routine. The Flag field tells the operations apart: "S" lists, "I" adds and
 * "R" removes. Every call reads its reply with the list model of its kind, so after an add or a
 * removal the caller can show the returned list without asking again.
 */
import { postRequest } from '../../../core/services/network/request';
import { AdminRoutineModel } from './class_routine/admin_routine_model';
import { AdminExamRoutineModel } from './exam_routine/admin_exam_routine_model';
import { scopeHead, type StaffScope } from '../../../core/models/staff_scope';

const classPath = 'api/admin/class-routine';
const examPath = 'api/admin/exam-routine';

/** The period the add-period sheet describes; "-1" for no subject or teacher. */
export interface NewClassPeriod {
  classId: string;
  sectionId: string;
  subjectId: string;
  weekId: string;
  /**
   * Sent under the name SubTeacher, not as a teacher id field.
   */
  teacherId: string;
  /**
   * Clock text such as "2:05 PM"; spaces around it are removed when the request is built.
   */
  startTime: string;
  endTime: string;
  /** "1st" to "10th". */
  periodOrder: string;
  roomNo: string;
  /** "Ntg" normal period, "L" long break, "S" short break, "E" ECA. */
  kind: string;
}

/** The exam entry the add-exam sheet describes. */
export interface NewExamEntry {
  classId: string;
  subjectId: string;
  weekId: string;
  termId: string;
  /** "M", "D", "E" or "N". */
  shiftType: string;
  startTime: string;
  endTime: string;
  roomNo: string;
  /** Gregorian, 2024-05-01. */
  examDate: string;
}

/** The class and exam routines as staff keep them: list, add and remove. */
export const AdminRoutineAPI = {
  // A list is named by class, section and weekday together; the same three are needed again to
  // remove one of its periods.
  classRoutineList(s: StaffScope, classId: string, sectionId: string, weekId: string): Promise<AdminRoutineModel> {
    const body = {
      ...scopeHead(s, 'S'),
      ClassID: classId,
      SectionID: sectionId,
      WeekID: weekId,
    };
    return postRequest(classPath, body, AdminRoutineModel.fromJson);
  },

  // Times and room are trimmed, so " 8B " is sent as "8B". The ids, the period order and the kind
  // go out exactly as given, so the caller must supply them in the form the server expects.
  createClassRoutine(s: StaffScope, p: NewClassPeriod): Promise<AdminRoutineModel> {
    const body = {
      ...scopeHead(s, 'I'),
      ClassID: p.classId,
      SectionID: p.sectionId,
      SubjectID: p.subjectId,
      WeekID: p.weekId,
      SubTeacher: p.teacherId,
      StartTime: p.startTime.trim(),
      EndTime: p.endTime.trim(),
      PeriodOrder: p.periodOrder,
      RoomNo: p.roomNo.trim(),
      IsBreak: p.kind,
    };
    return postRequest(classPath, body, AdminRoutineModel.fromJson);
  },

  // `list` names the class, section and weekday the period belongs to, sent along with its id.
  deleteClassRoutine(
    s: StaffScope,
    list: { classId: string; sectionId: string; weekId: string },
    routineId: string,
  ): Promise<AdminRoutineModel> {
    // Written out instead of using scopeHead because Flag comes after the ids here; the request
    // test compares the field order too.
    const body = {
      SchID: s.schId,
      UserID: s.userId,
      ClassID: list.classId,
      SectionID: list.sectionId,
      WeekID: list.weekId,
      Flag: 'R',
      RoutineID: routineId,
    };
    return postRequest(classPath, body, AdminRoutineModel.fromJson);
  },

  // Exams are listed by class and term, with no section or weekday.
  examRoutineList(s: StaffScope, classId: string, termId: string): Promise<AdminExamRoutineModel> {
    const body = { SchID: s.schId, UserID: s.userId, Flag: 'S', ClassID: classId, TermID: termId };
    return postRequest(examPath, body, AdminExamRoutineModel.fromJson);
  },

  // All four free texts, including the date, are trimmed; the ids and the shift are sent
  // unchanged.
  createExamRoutine(s: StaffScope, e: NewExamEntry): Promise<AdminExamRoutineModel> {
    const body = {
      ...scopeHead(s, 'I'),
      ClassID: e.classId,
      SubjectID: e.subjectId,
      WeekID: e.weekId,
      TermID: e.termId,
      ShiftType: e.shiftType,
      StartTime: e.startTime.trim(),
      EndTime: e.endTime.trim(),
      RoomNo: e.roomNo.trim(),
      ExamDate: e.examDate.trim(),
    };
    return postRequest(examPath, body, AdminExamRoutineModel.fromJson);
  },

  // Needs just the routine id, unlike removing a class period, which also names its list.
  deleteExamRoutine(s: StaffScope, routineId: string): Promise<AdminExamRoutineModel> {
    return postRequest(
      examPath,
      { SchID: s.schId, UserID: s.userId, Flag: 'R', RoutineID: routineId },
      AdminExamRoutineModel.fromJson,
    );
  },
};
