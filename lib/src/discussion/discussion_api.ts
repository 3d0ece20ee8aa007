import type { JsonMap } from '../../core/models/json_read';
import { postRequest } from '../../core/services/network/request';
import { DiscussionModel } from './model/discussion_model';

const discussionPath = 'api/discussion';

function send(body: JsonMap): Promise<DiscussionModel> {
  return postRequest(discussionPath, body, DiscussionModel.fromJson);
}

/** Thread requests; "SchID" and "UserID" are the session record's own. */
export const DiscussionAPI = {
  getAllDiscussion(schoolId: string, userId: string): Promise<DiscussionModel> {
    return send({ SchID: schoolId, Flag: 'S', UserID: userId, IsAssigned: '-1' });
  },

  createDiscussion(
    description: string,
    recipientId: string,
    schoolId: string,
    title: string,
    userId: string,
  ): Promise<DiscussionModel> {
    return send({
      SchID: schoolId,
      Flag: 'i',
      UserID: userId,
      Title: title,
      Description: description,
      MemID: recipientId,
    });
  },

  deleteDiscussion(discussionId: string, schoolId: string, userId: string): Promise<DiscussionModel> {
    return send({ SchID: schoolId, Flag: 'R', UserID: userId, DiscussionID: discussionId });
  },
};
