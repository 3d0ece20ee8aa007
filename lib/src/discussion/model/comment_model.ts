import { type JsonMap, readInt, readList, readText } from '../../../core/models/json_read';

/** One comment of a thread; its text comes under the lower-case key "comment". */
export class CommentDataModel {
  commentID = 0;
  comment = '';
  fullName = '';
  userImage = '';
  lastUpdatedDate = '';

  static fromJson(map: JsonMap): CommentDataModel {
    const m = new CommentDataModel();
    m.commentID = readInt(map, 'CommentID');
    m.comment = readText(map, 'comment');
    m.fullName = readText(map, 'FullName');
    m.userImage = readText(map, 'UserImage');
    m.lastUpdatedDate = readText(map, 'LastUpdatedDate');
    return m;
  }

  toJson(): JsonMap {
    return {
      CommentID: this.commentID,
      comment: this.comment,
      FullName: this.fullName,
      UserImage: this.userImage,
      LastUpdatedDate: this.lastUpdatedDate,
    };
  }
}

/** The reply of every comment request: "Values" is the open thread's whole comment list. */
export class CommentModel {
  values: CommentDataModel[] = [];
  statusCode = 0;
  message = '';

  static fromJson(map: JsonMap): CommentModel {
    const m = new CommentModel();
    m.values = readList(map, 'Values', CommentDataModel.fromJson);
    m.statusCode = readInt(map, 'StatusCode');
    m.message = readText(map, 'Message');
    return m;
  }

  toJson(): JsonMap {
    return { Values: this.values.map((e) => e.toJson()), StatusCode: this.statusCode, Message: this.message };
  }
}
