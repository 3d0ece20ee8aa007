import { type JsonMap, readId, readList, readText } from '../../../../core/models/json_read';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One file reference: its extension with the leading dot, and its address. */
export class Attachment {
  constructor(
    readonly type: string,
    readonly file: string,
  ) {}

  static fromJson(map: JsonMap): Attachment {
    return new Attachment(readText(map, 'Type'), readText(map, 'File'));
  }

  toJson(): JsonMap {
    return { Type: this.type, File: this.file };
  }
}

/** One earlier hand-in of the assignment. */
export class AssignSubmit {
  attachment: Attachment[] = [];
  comment = '';
  point = '';
  subDate = '';

  static fromJson(map: JsonMap): AssignSubmit {
    return AssignSubmit.readInto(new AssignSubmit(), map);
  }

  /** Reads the hand-in's files, comment, points and date into `m`, of this kind or one that adds to it. */
  protected static readInto<T extends AssignSubmit>(m: T, map: JsonMap): T {
    m.attachment = readList(map, 'Attachment', Attachment.fromJson);
    m.comment = readText(map, 'Comment');
    m.point = readText(map, 'Point');
    m.subDate = readText(map, 'SubDate');
    return m;
  }

  toJson(): JsonMap {
    return {
      Attachment: this.attachment.map((a) => a.toJson()),
      Comment: this.comment,
      Point: this.point,
      SubDate: this.subDate,
    };
  }
}

/** One assignment in full, with its files and the student's hand-ins. */
export class AssignmentDetailDataModel {
  assignmentID = '0';
  className = '';
  section = '';
  subject = '';
  title = '';
  detail = '';
  stNepaliDate = '';
  stEnglishDate = '';
  deadLine = '';
  point = '';
  link = '';
  isSubReq = '';
  attachment: Attachment[] = [];
  assignStatus = '';
  assignSubmit: AssignSubmit[] = [];

  static fromJson(map: JsonMap): AssignmentDetailDataModel {
    const m = new AssignmentDetailDataModel();
    m.assignmentID = readId(map, 'AssignmentID');
    m.className = readText(map, 'Class');
    m.section = readText(map, 'Section');
    m.subject = readText(map, 'Subject');
    m.title = readText(map, 'Title');
    m.detail = readText(map, 'Detail');
    m.stNepaliDate = readText(map, 'StNepaliDate');
    m.stEnglishDate = readText(map, 'StEnglishDate');
    m.deadLine = readText(map, 'DeadLine');
    m.point = readText(map, 'Point');
    m.link = readText(map, 'Link');
    m.isSubReq = readText(map, 'IsSubReq');
    m.attachment = readList(map, 'Attachment', Attachment.fromJson);
    m.assignStatus = readText(map, 'AssignStatus');
    m.assignSubmit = readList(map, 'AssignSubmit', AssignSubmit.fromJson);
    return m;
  }

  /** The keys in the column order of "AssignmentDetailTable". */
  toJson(): JsonMap {
    return {
      AssignmentID: this.assignmentID,
      Class: this.className,
      Section: this.section,
      Subject: this.subject,
      Title: this.title,
      Detail: this.detail,
      StNepaliDate: this.stNepaliDate,
      StEnglishDate: this.stEnglishDate,
      DeadLine: this.deadLine,
      Point: this.point,
      Link: this.link,
      IsSubReq: this.isSubReq,
      Attachment: this.attachment.map((a) => a.toJson()),
      AssignStatus: this.assignStatus,
      AssignSubmit: this.assignSubmit.map((s) => s.toJson()),
    };
  }
}

/** The reply of one assignment's detail. */
export const AssignmentDetailModel = listReplyModel(
  'assignmentLst',
  'AssignmentLst',
  AssignmentDetailDataModel.fromJson,
);
export type AssignmentDetailModel = ListReply<'assignmentLst', AssignmentDetailDataModel>;
