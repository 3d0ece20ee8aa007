import { type JsonMap, readInt, readText, readWholeNumber } from '../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';

/** One discussion thread. */
export class DiscussionDataModel {
  discussionID = 0;
  userID = 0;
  noOfComment: number | null = 0;
  fullName = '';
  userImage = '';
  title = '';
  description = '';
  assignedTo = '';
  lastUpdatedDate = '';
  isAssigned = '';

  static fromJson(map: JsonMap): DiscussionDataModel {
    const m = new DiscussionDataModel();
    m.discussionID = readInt(map, 'DiscussionID');
    m.userID = readInt(map, 'UserID');
    m.noOfComment = readWholeNumber(map, 'NoOfComment');
    m.fullName = readText(map, 'FullName');
    m.userImage = readText(map, 'UserImage');
    m.title = readText(map, 'Title');
    m.description = readText(map, 'Description');
    m.assignedTo = readText(map, 'AssignedTo');
    m.lastUpdatedDate = readText(map, 'LastUpdatedDate');
    m.isAssigned = readText(map, 'IsAssigned');
    return m;
  }

  toJson(): JsonMap {
    return {
      DiscussionID: this.discussionID,
      UserID: this.userID,
      NoOfComment: this.noOfComment,
      FullName: this.fullName,
      UserImage: this.userImage,
      Title: this.title,
      Description: this.description,
      AssignedTo: this.assignedTo,
      LastUpdatedDate: this.lastUpdatedDate,
      IsAssigned: this.isAssigned,
    };
  }
}

/** The reply of every thread request: "Values" is the user's whole thread list. */
export const DiscussionModel = listReplyModel('values', 'Values', DiscussionDataModel.fromJson);
export type DiscussionModel = ListReply<'values', DiscussionDataModel>;
