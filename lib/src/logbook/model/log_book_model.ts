import { type JsonMap, readInt, readList, readText } from '../../../core/models/json_read';

/** One log-book entry as staff see it; ids and counts are integers. */
export class LogBookDataModel {
  lessonID = 0;
  memID = 0;
  classID = 0;
  sectionID = 0;
  subjectID = 0;
  subject = '';
  lessonNo = 0;
  pageNo = 0;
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
    m.lessonNo = readInt(map, 'LessonNo');
    m.pageNo = readInt(map, 'PageNo');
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
export class LogBookModel {
  attenLst: LogBookDataModel[] = [];
  statusCode = 0;
  message = '';

  static fromJson(map: JsonMap): LogBookModel {
    const m = new LogBookModel();
    m.attenLst = readList(map, 'AttenLst', LogBookDataModel.fromJson);
    m.statusCode = readInt(map, 'StatusCode');
    m.message = readText(map, 'Message');
    return m;
  }

  toJson(): JsonMap {
    return { AttenLst: this.attenLst.map((e) => e.toJson()), StatusCode: this.statusCode, Message: this.message };
  }
}

/** One log-book entry as students see it. */
export class StudentLogBookDataModel {
  subject = '';
  lessonNo = 0;
  pageNo = 0;
  lesson = '';
  assignmentGiven = '';
  createdDate = '';
  lastUpdatedDate = '';

  static fromJson(map: JsonMap): StudentLogBookDataModel {
    const m = new StudentLogBookDataModel();
    m.subject = readText(map, 'Subject');
    m.lessonNo = readInt(map, 'LessonNo');
    m.pageNo = readInt(map, 'PageNo');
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
export class StudentLogBookModel {
  attenLst: StudentLogBookDataModel[] = [];
  statusCode = 0;
  message = '';

  static fromJson(map: JsonMap): StudentLogBookModel {
    const m = new StudentLogBookModel();
    m.attenLst = readList(map, 'AttenLst', StudentLogBookDataModel.fromJson);
    m.statusCode = readInt(map, 'StatusCode');
    m.message = readText(map, 'Message');
    return m;
  }

  toJson(): JsonMap {
    return { AttenLst: this.attenLst.map((e) => e.toJson()), StatusCode: this.statusCode, Message: this.message };
  }
}
