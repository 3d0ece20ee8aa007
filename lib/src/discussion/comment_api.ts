import type { JsonMap } from '../../core/models/json_read';
import { postRequest } from '../../core/services/network/request';
import { CommentModel } from './model/comment_model';

const discussionPath = 'api/discussion';

function send(body: JsonMap): Promise<CommentModel> {
  return postRequest(discussionPath, body, CommentModel.fromJson);
}

/** Comment requests on a thread; every reply carries the thread's whole comment list. */
export const CommentAPI = {
  getAllComments(discussionId: string, schoolId: string, userId: string): Promise<CommentModel> {
    return send({ SchID: schoolId, Flag: 'DC', UserID: userId, DiscussionID: discussionId });
  },

  createComment(comment: string, discussionId: string, schoolId: string, userId: string): Promise<CommentModel> {
    return send({ SchID: schoolId, Flag: 'IC', UserID: userId, DiscussionID: discussionId, Comment: comment });
  },

  editComment(comment: string, commentId: string, schoolId: string, userId: string): Promise<CommentModel> {
    return send({ SchID: schoolId, Flag: 'UC', UserID: userId, CommentID: commentId, Comment: comment });
  },

  deleteComment(commentId: string, schoolId: string, userId: string): Promise<CommentModel> {
    return send({ SchID: schoolId, Flag: 'RC', UserID: userId, CommentID: commentId });
  },
};
