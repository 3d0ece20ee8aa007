import type { JsonMap } from '../../core/models/json_read';
import { APIProvider } from '../../core/services/network/api_provider';
import { redactSecrets } from '../../core/services/network/redact';
import { CustomLog } from '../../core/utils/custom_log';
import { parseReply } from '../filter_student_data/parse_reply';
import { CommentModel } from './model/comment_model';

const discussionPath = 'api/discussion';

async function send(body: JsonMap): Promise<CommentModel> {
  const reply = await APIProvider.postAPI(JSON.stringify(body), discussionPath);
  CustomLog.successLog(`API Response Value => ${JSON.stringify(redactSecrets(reply))}`);
  return parseReply(reply, CommentModel.fromJson);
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
