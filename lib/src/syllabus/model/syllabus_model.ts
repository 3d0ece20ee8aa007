/*
 * Describes the rows and replies of the three syllabus requests. Each row class is built from a
 * table that pairs a property with the JSON key and the kind of value to read. Its fromJson
 * creates an instance and fills it, and the reply models use that function to read their lists.
 */
import type { JsonMap } from '../../../core/models/json_read';
import { field, jsonRow } from '../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';

/** One subject of the student's class and section. */
export class SyllabusSubjectDataModel extends jsonRow({
  schID: field.text('SchID'),
  subjectID: field.int('SubjectID'),
  subjectName: field.text('SubjectName'),
}) {
  /**
   * It names its class instead of using "this", so it can be handed over as a bare function, as
   * the reply model below does.
   */
  static fromJson = (map: JsonMap) => new SyllabusSubjectDataModel().readFrom(map);
}

/**
 * Must stand after the class, because fromJson is read as soon as the module loads. The constant
 * and the type share one name: SyllabusAPI uses the first to read replies and the second in its
 * signatures.
 */
export const SyllabusSubjectModel = listReplyModel('referencelst', 'referencelst', SyllabusSubjectDataModel.fromJson);
export type SyllabusSubjectModel = ListReply<'referencelst', SyllabusSubjectDataModel>;

/** One chapter of a subject. */
export class ChapterDataModel extends jsonRow({
  chapterID: field.int('ChapterID'),
  classID: field.int('ClassID'),
  subjectID: field.int('SubjectID'),
  chapterNo: field.wholeNumber('ChapterNo'),
  chapterTitle: field.text('ChapterTitle'),
  /** The chapter's learning objective. */
  learningObj: field.text('LearningObj'),
  /** Learning hours, shown as sent. */
  chapterDuration: field.text('ChapterDuration'),
  isActive: field.text('IsActive'),
}) {
  static fromJson = (map: JsonMap) => new ChapterDataModel().readFrom(map);
}

export const ChapterModel = listReplyModel('attenLst', 'AttenLst', ChapterDataModel.fromJson);
export type ChapterModel = ListReply<'attenLst', ChapterDataModel>;

/** One item of a chapter's course plan. */
export class CourseDataModel extends jsonRow({
  coursePlanID: field.int('CoursePlanID'),
  chapterID: field.int('ChapterID'),
  chapterTitle: field.text('ChapterTitle'),
  title: field.text('Title'),
  description: field.text('Description'),
  /** Shown as sent. */
  duration: field.text('Duration'),
  isActive: field.text('IsActive'),
}) {
  static fromJson = (map: JsonMap) => new CourseDataModel().readFrom(map);
}

/**
 * Uses the same list names as ChapterModel; only the row reader differs.
 */
export const CourseModel = listReplyModel('attenLst', 'AttenLst', CourseDataModel.fromJson);
export type CourseModel = ListReply<'attenLst', CourseDataModel>;
