import type { JsonMap } from '../../../core/models/json_read';
import { field, jsonRow } from '../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';

/** What an entry says of its lesson, as both staff and students read it. */
const lessonEntryFields = {
  subject: field.text('Subject'),
  lessonNo: field.wholeNumber('LessonNo'),
  pageNo: field.wholeNumber('PageNo'),
  lesson: field.text('Lesson'),
  assignmentGiven: field.text('AssignmentGiven'),
  createdDate: field.text('CreatedDate'),
  lastUpdatedDate: field.text('LastUpdatedDate'),
};

/**
 * One log-book entry as staff see it; ids and counts are integers. Its lesson and page numbers go
 * into the edit form and back to the server, so they are read as its ids are: one that is not an
 * integer leaves the entry out rather than sending it back empty.
 */
export class LogBookDataModel extends jsonRow({
  lessonID: field.int('LessonID'),
  memID: field.int('MemID'),
  classID: field.int('ClassID'),
  sectionID: field.int('SectionID'),
  subjectID: field.int('SubjectID'),
  ...lessonEntryFields,
  lessonNo: field.int('LessonNo'),
  pageNo: field.int('PageNo'),
  fullName: field.text('FullName'),
}) {
  static fromJson = (map: JsonMap) => new LogBookDataModel().readFrom(map);
}

/** The reply of every staff log-book request. */
export const LogBookModel = listReplyModel('attenLst', 'AttenLst', LogBookDataModel.fromJson);
export type LogBookModel = ListReply<'attenLst', LogBookDataModel>;

/** One log-book entry as students see it. */
export class StudentLogBookDataModel extends jsonRow(lessonEntryFields) {
  static fromJson = (map: JsonMap) => new StudentLogBookDataModel().readFrom(map);
}

/** The reply of the student's log-book request. */
export const StudentLogBookModel = listReplyModel('attenLst', 'AttenLst', StudentLogBookDataModel.fromJson);
export type StudentLogBookModel = ListReply<'attenLst', StudentLogBookDataModel>;
