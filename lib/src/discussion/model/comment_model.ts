import { type JsonMap, readInt, readText } from '../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';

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
export const CommentModel = listReplyModel('values', 'Values', CommentDataModel.fromJson);
export type CommentModel = ListReply<'values', CommentDataModel>;
