import type { JsonMap } from '../../core/models/json_read';
import { APIProvider } from '../../core/services/network/api_provider';
import { redactSecrets } from '../../core/services/network/redact';
import { CustomLog } from '../../core/utils/custom_log';
import { parseReply } from '../filter_student_data/parse_reply';
import { DiscussionModel } from './model/discussion_model';

const discussionPath = 'api/discussion';

async function send(body: JsonMap): Promise<DiscussionModel> {
  const reply = await APIProvider.postAPI(JSON.stringify(body), discussionPath);
  CustomLog.successLog(`API Response Value => ${JSON.stringify(redactSecrets(reply))}`);
  return parseReply(reply, DiscussionModel.fromJson);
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
