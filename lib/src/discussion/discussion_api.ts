/*
 * Sends the thread requests: list, create and delete. They share one path and differ by Flag and
 * fields, and each reply goes through the same thread parser.
 */
import { postRequest } from '../../core/services/network/request';
import { DiscussionModel } from './model/discussion_model';

const discussionPath = 'api/discussion';

/** Thread requests; "SchID" and "UserID" are the session record's own. */
export const DiscussionAPI = {
  getAllDiscussion(schoolId: string, userId: string): Promise<DiscussionModel> {
    return postRequest(
      discussionPath,
      { SchID: schoolId, Flag: 'S', UserID: userId, IsAssigned: '-1' },
      DiscussionModel.fromJson,
    );
  },

  // The five parameters are all strings and stand in alphabetical order, description first and
  // title fourth. A call with title and description swapped would compile, so check the order when
  // calling. The recipient travels as MemID.
  createDiscussion(
    description: string,
    recipientId: string,
    schoolId: string,
    title: string,
    userId: string,
  ): Promise<DiscussionModel> {
    return postRequest(
      discussionPath,
      {
        SchID: schoolId,
        Flag: 'i',
        UserID: userId,
        Title: title,
        Description: description,
        MemID: recipientId,
      },
      DiscussionModel.fromJson,
    );
  },

  deleteDiscussion(discussionId: string, schoolId: string, userId: string): Promise<DiscussionModel> {
    return postRequest(
      discussionPath,
      { SchID: schoolId, Flag: 'R', UserID: userId, DiscussionID: discussionId },
      DiscussionModel.fromJson,
    );
  },
};
