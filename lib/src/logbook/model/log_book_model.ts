import { type JsonMap, readInt, readText, readWholeNumber } from '../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';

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
    m.subject = readText(map, 'Subject');
    m.lessonNo = readWholeNumber(map, 'LessonNo');
    m.pageNo = readWholeNumber(map, 'PageNo');
    m.lesson = readText(map, 'Lesson');
    m.assignmentGiven = readText(map, 'AssignmentGiven');
    m.createdDate = readText(map, 'CreatedDate');
    m.lastUpdatedDate = readText(map, 'LastUpdatedDate');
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
      Subject: this.subject,
      LessonNo: this.lessonNo,
      PageNo: this.pageNo,
      Lesson: this.lesson,
      AssignmentGiven: this.assignmentGiven,
      CreatedDate: this.createdDate,
      LastUpdatedDate: this.lastUpdatedDate,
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
    m.subject = readText(map, 'Subject');
    m.lessonNo = readWholeNumber(map, 'LessonNo');
    m.pageNo = readWholeNumber(map, 'PageNo');
    m.lesson = readText(map, 'Lesson');
    m.assignmentGiven = readText(map, 'AssignmentGiven');
    m.createdDate = readText(map, 'CreatedDate');
    m.lastUpdatedDate = readText(map, 'LastUpdatedDate');
    return m;
  }

  toJson(): JsonMap {
    return {
      Subject: this.subject,
      LessonNo: this.lessonNo,
      PageNo: this.pageNo,
      Lesson: this.lesson,
      AssignmentGiven: this.assignmentGiven,
      CreatedDate: this.createdDate,
      LastUpdatedDate: this.lastUpdatedDate,
    };
  }
}

/** The reply of the student's log-book request. */
export const StudentLogBookModel = listReplyModel('attenLst', 'AttenLst', StudentLogBookDataModel.fromJson);
export type StudentLogBookModel = ListReply<'attenLst', StudentLogBookDataModel>;
