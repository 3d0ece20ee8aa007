/*
 * Builds the request bodies of the log book and posts them, handing back parsed models. Students
 * have one read request on their own path; the staff requests share a second path, where `Flag`
 * tells reading, adding, updating and removing apart. Staff bodies are put together from the
 * scope's head, the owner's ids and, where needed, the lesson's fields.
 */
import { postRequest } from '../../core/services/network/request';
import { LogBookModel, StudentLogBookModel } from './model/log_book_model';
import { scopeHead, type StaffScope } from '../../core/models/staff_scope';

const studentPath = 'api/log-book';
const staffPath = 'api/admin/log-book';

/** The class, section, subject and teacher an entry or a list belongs to. */
export interface LogBookOwner {
  classId: string;
  sectionId: string;
  subjectId: string;
  memId: string;
}

/** What the add and edit form sends. */
export interface LogBookLesson {
  lessonNo: string;
  pageNo: string;
  lesson: string;
  assignmentGiven: string;
  date: string;
}

/** The owner's ids under the server's keys. */
function ownerFields(owner: LogBookOwner) {
  return { ClassID: owner.classId, SectionID: owner.sectionId, SubjectID: owner.subjectId, MemID: owner.memId };
}

/** The form's lesson under the server's keys. */
function lessonFields(lesson: LogBookLesson) {
  return {
    LessonNo: lesson.lessonNo,
    PageNo: lesson.pageNo,
    Lesson: lesson.lesson,
    AssignmentGiven: lesson.assignmentGiven,
    Date: lesson.date,
  };
}

/** The log-book requests; every value travels as text. */
export const LogBookAPI = {
  // Takes no user or subject: both go out as "-1", and the class, section and day narrow the list.
  getStudentLogBook(a: {
    schId: string;
    classId: string;
    sectionId: string;
    date: string;
  }): Promise<StudentLogBookModel> {
    const body = {
      SchID: a.schId,
      UserID: '-1',
      Flag: 'S',
      ClassID: a.classId,
      SectionID: a.sectionId,
      SubjectID: '-1',
      Date: a.date,
    };
    return postRequest(studentPath, body, StudentLogBookModel.fromJson);
  },

  getStaffLogBook(scope: StaffScope, owner: LogBookOwner, date: string): Promise<LogBookModel> {
    const body = {
      ...scopeHead(scope, 'S'),
      ...ownerFields(owner),
      Date: date,
    };
    return postRequest(staffPath, body, LogBookModel.fromJson);
  },

  // The flag is a lower-case "i", unlike "S", "U" and "R"; the tests compare it exactly.
  createLogBook(scope: StaffScope, owner: LogBookOwner, lesson: LogBookLesson): Promise<LogBookModel> {
    const body = {
      ...scopeHead(scope, 'i'),
      ...ownerFields(owner),
      ...lessonFields(lesson),
    };
    return postRequest(staffPath, body, LogBookModel.fromJson);
  },

  updateLogBook(
    scope: StaffScope,
    owner: LogBookOwner,
    lessonId: number,
    lesson: LogBookLesson,
  ): Promise<LogBookModel> {
    // `owner` must be that of the entry itself, not of the filter, where the subject may be "-1".
    // The numeric id is turned into text, 42 into "42".
    const body = {
      ...scopeHead(scope, 'U'),
      ...ownerFields(owner),
      LessonID: String(lessonId),
      ...lessonFields(lesson),
    };
    return postRequest(staffPath, body, LogBookModel.fromJson);
  },

  // An entry is named by its owner and id alone; neither date nor lesson texts are sent.
  removeLogBook(scope: StaffScope, owner: LogBookOwner, lessonId: number): Promise<LogBookModel> {
    const body = {
      ...scopeHead(scope, 'R'),
      ...ownerFields(owner),
      LessonID: String(lessonId),
    };
    return postRequest(staffPath, body, LogBookModel.fromJson);
  },
};
