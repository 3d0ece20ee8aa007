import { type JsonMap, readInt, readText, readWholeNumber } from '../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';

/** What an entry says of its lesson, as both staff and students read it. */
interface LessonEntry {
  subject: string;
  lessonNo: number | null;
  pageNo: number | null;
  lesson: string;
  assignmentGiven: string;
  createdDate: string;
  lastUpdatedDate: string;
}

function readLessonEntry(map: JsonMap): LessonEntry {
  return {
    subject: readText(map, 'Subject'),
    lessonNo: readWholeNumber(map, 'LessonNo'),
    pageNo: readWholeNumber(map, 'PageNo'),
    lesson: readText(map, 'Lesson'),
    assignmentGiven: readText(map, 'AssignmentGiven'),
    createdDate: readText(map, 'CreatedDate'),
    lastUpdatedDate: readText(map, 'LastUpdatedDate'),
  };
}

function lessonEntryJson(entry: LessonEntry): JsonMap {
  return {
    Subject: entry.subject,
    LessonNo: entry.lessonNo,
    PageNo: entry.pageNo,
    Lesson: entry.lesson,
    AssignmentGiven: entry.assignmentGiven,
    CreatedDate: entry.createdDate,
    LastUpdatedDate: entry.lastUpdatedDate,
  };
}

/** One log-book entry as staff see it; ids and counts are integers. */
export class LogBookDataModel {
  lessonID = 0;
  memID = 0;
  classID = 0;
  sectionID = 0;
  subjectID = 0;
  subject = '';
  lessonNo: number | null = 0;
  pageNo: number | null = 0;
  lesson = '';
  assignmentGiven = '';
  createdDate = '';
  lastUpdatedDate = '';
  fullName = '';

  static fromJson(map: JsonMap): LogBookDataModel {
    const m = new LogBookDataModel();
    m.lessonID = readInt(map, 'LessonID');
    m.memID = readInt(map, 'MemID');
    m.classID = readInt(map, 'ClassID');
    m.sectionID = readInt(map, 'SectionID');
    m.subjectID = readInt(map, 'SubjectID');
    Object.assign(m, readLessonEntry(map));
    m.fullName = readText(map, 'FullName');
    return m;
  }

  toJson(): JsonMap {
    return {
      LessonID: this.lessonID,
      MemID: this.memID,
      ClassID: this.classID,
      SectionID: this.sectionID,
      SubjectID: this.subjectID,
      ...lessonEntryJson(this),
      FullName: this.fullName,
    };
  }
}

/** The reply of every staff log-book request. */
export const LogBookModel = listReplyModel('attenLst', 'AttenLst', LogBookDataModel.fromJson);
export type LogBookModel = ListReply<'attenLst', LogBookDataModel>;

/** One log-book entry as students see it. */
export class StudentLogBookDataModel {
  subject = '';
  lessonNo: number | null = 0;
  pageNo: number | null = 0;
  lesson = '';
  assignmentGiven = '';
  createdDate = '';
  lastUpdatedDate = '';

  static fromJson(map: JsonMap): StudentLogBookDataModel {
    const m = new StudentLogBookDataModel();
    Object.assign(m, readLessonEntry(map));
    return m;
  }

  toJson(): JsonMap {
    return {
      ...lessonEntryJson(this),
    };
  }
}

/** The reply of the student's log-book request. */
export const StudentLogBookModel = listReplyModel('attenLst', 'AttenLst', StudentLogBookDataModel.fromJson);
export type StudentLogBookModel = ListReply<'attenLst', StudentLogBookDataModel>;
