import { type JsonMap, readInt, readText, readWholeNumber } from '../../../core/models/json_read';
import { field, jsonRow } from '../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';

/** One subject of the student's class and section. */
export class SyllabusSubjectDataModel extends jsonRow({
  schID: field.text('SchID'),
  subjectID: field.int('SubjectID'),
  subjectName: field.text('SubjectName'),
}) {
  static fromJson = (map: JsonMap) => new SyllabusSubjectDataModel().readFrom(map);
}

export const SyllabusSubjectModel = listReplyModel('referencelst', 'referencelst', SyllabusSubjectDataModel.fromJson);
export type SyllabusSubjectModel = ListReply<'referencelst', SyllabusSubjectDataModel>;

/** One chapter of a subject. */
export class ChapterDataModel {
  chapterID = 0;
  classID = 0;
  subjectID = 0;
  chapterNo: number | null = 0;
  chapterTitle = '';
  /** The chapter's learning objective. */
  learningObj = '';
  /** Learning hours, shown as sent. */
  chapterDuration = '';
  isActive = '';

  static fromJson(map: JsonMap): ChapterDataModel {
    const m = new ChapterDataModel();
    m.chapterID = readInt(map, 'ChapterID');
    m.classID = readInt(map, 'ClassID');
    m.subjectID = readInt(map, 'SubjectID');
    m.chapterNo = readWholeNumber(map, 'ChapterNo');
    m.chapterTitle = readText(map, 'ChapterTitle');
    m.learningObj = readText(map, 'LearningObj');
    m.chapterDuration = readText(map, 'ChapterDuration');
    m.isActive = readText(map, 'IsActive');
    return m;
  }

  toJson(): JsonMap {
    return {
      ChapterID: this.chapterID,
      ClassID: this.classID,
      SubjectID: this.subjectID,
      ChapterNo: this.chapterNo,
      ChapterTitle: this.chapterTitle,
      LearningObj: this.learningObj,
      ChapterDuration: this.chapterDuration,
      IsActive: this.isActive,
    };
  }
}

export const ChapterModel = listReplyModel('attenLst', 'AttenLst', ChapterDataModel.fromJson);
export type ChapterModel = ListReply<'attenLst', ChapterDataModel>;

/** One item of a chapter's course plan. */
export class CourseDataModel {
  coursePlanID = 0;
  chapterID = 0;
  chapterTitle = '';
  title = '';
  description = '';
  /** Shown as sent. */
  duration = '';
  isActive = '';

  static fromJson(map: JsonMap): CourseDataModel {
    const m = new CourseDataModel();
    m.coursePlanID = readInt(map, 'CoursePlanID');
    m.chapterID = readInt(map, 'ChapterID');
    m.chapterTitle = readText(map, 'ChapterTitle');
    m.title = readText(map, 'Title');
    m.description = readText(map, 'Description');
    m.duration = readText(map, 'Duration');
    m.isActive = readText(map, 'IsActive');
    return m;
  }

  toJson(): JsonMap {
    return {
      CoursePlanID: this.coursePlanID,
      ChapterID: this.chapterID,
      ChapterTitle: this.chapterTitle,
      Title: this.title,
      Description: this.description,
      Duration: this.duration,
      IsActive: this.isActive,
    };
  }
}

export const CourseModel = listReplyModel('attenLst', 'AttenLst', CourseDataModel.fromJson);
export type CourseModel = ListReply<'attenLst', CourseDataModel>;
