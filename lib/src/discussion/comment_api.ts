/*
 * Sends the four comment requests to one shared path, where the Flag decides what is done. Listing
 * and adding name the thread, while editing and deleting name the comment. The same parser reads
 * each reply, so a caller can handle the four results alike.
 */
import { postRequest } from '../../core/services/network/request';
import { CommentModel } from './model/comment_model';

const discussionPath = 'api/discussion';

/** Comment requests on a thread; every reply carries the thread's whole comment list. */
export const CommentAPI = {
  getAllComments(discussionId: string, schoolId: string, userId: string): Promise<CommentModel> {
    return postRequest(
      discussionPath,
      { SchID: schoolId, Flag: 'DC', UserID: userId, DiscussionID: discussionId },
      CommentModel.fromJson,
    );
  },

  createComment(comment: string, discussionId: string, schoolId: string, userId: string): Promise<CommentModel> {
    return postRequest(
      discussionPath,
      { SchID: schoolId, Flag: 'IC', UserID: userId, DiscussionID: discussionId, Comment: comment },
      CommentModel.fromJson,
    );
  },

  // Comment text comes first and the id second. Both are strings, so swapped arguments would still
  // compile and would send the id as the text.
  editComment(comment: string, commentId: string, schoolId: string, userId: string): Promise<CommentModel> {
    return postRequest(
      discussionPath,
      { SchID: schoolId, Flag: 'UC', UserID: userId, CommentID: commentId, Comment: comment },
      CommentModel.fromJson,
    );
  },

  deleteComment(commentId: string, schoolId: string, userId: string): Promise<CommentModel> {
    return postRequest(
      discussionPath,
      { SchID: schoolId, Flag: 'RC', UserID: userId, CommentID: commentId },
      CommentModel.fromJson,
    );
  },
};
