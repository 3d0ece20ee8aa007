import { type JsonMap, readInt, readList, readText } from '../../../core/models/json_read';

/** One subject of the student's class and section. */
export class SyllabusSubjectDataModel {
  schID = '';
  subjectID = 0;
  subjectName = '';

  static fromJson(map: JsonMap): SyllabusSubjectDataModel {
    const m = new SyllabusSubjectDataModel();
    m.schID = readText(map, 'SchID');
    m.subjectID = readInt(map, 'SubjectID');
    m.subjectName = readText(map, 'SubjectName');
    return m;
  }

  toJson(): JsonMap {
    return { SchID: this.schID, SubjectID: this.subjectID, SubjectName: this.subjectName };
  }
}

export class SyllabusSubjectModel {
  referencelst: SyllabusSubjectDataModel[] = [];
  statusCode = 0;
  message = '';

  static fromJson(map: JsonMap): SyllabusSubjectModel {
    const m = new SyllabusSubjectModel();
    m.referencelst = readList(map, 'referencelst', SyllabusSubjectDataModel.fromJson);
    m.statusCode = readInt(map, 'StatusCode');
    m.message = readText(map, 'Message');
    return m;
  }

  toJson(): JsonMap {
    return {
      referencelst: this.referencelst.map((e) => e.toJson()),
      StatusCode: this.statusCode,
      Message: this.message,
    };
  }
}

/** One chapter of a subject. */
export class ChapterDataModel {
  chapterID = 0;
  classID = 0;
  subjectID = 0;
  chapterNo = 0;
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
    m.chapterNo = readInt(map, 'ChapterNo');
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

export class ChapterModel {
  attenLst: ChapterDataModel[] = [];
  statusCode = 0;
  message = '';

  static fromJson(map: JsonMap): ChapterModel {
    const m = new ChapterModel();
    m.attenLst = readList(map, 'AttenLst', ChapterDataModel.fromJson);
    m.statusCode = readInt(map, 'StatusCode');
    m.message = readText(map, 'Message');
    return m;
  }

  toJson(): JsonMap {
    return { AttenLst: this.attenLst.map((e) => e.toJson()), StatusCode: this.statusCode, Message: this.message };
  }
}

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

export class CourseModel {
  attenLst: CourseDataModel[] = [];
  statusCode = 0;
  message = '';

  static fromJson(map: JsonMap): CourseModel {
    const m = new CourseModel();
    m.attenLst = readList(map, 'AttenLst', CourseDataModel.fromJson);
    m.statusCode = readInt(map, 'StatusCode');
    m.message = readText(map, 'Message');
    return m;
  }

  toJson(): JsonMap {
    return { AttenLst: this.attenLst.map((e) => e.toJson()), StatusCode: this.statusCode, Message: this.message };
  }
}
