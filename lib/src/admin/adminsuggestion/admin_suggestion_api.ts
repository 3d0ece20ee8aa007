/*
 * Turns the administrator's suggestion actions into POST requests and has the matching model's
 * fromJson read the reply. Reading a list and deciding on a suggestion share one path; Flag tells
 * them apart, "S" to read and "US" to decide. Both replies are read as the same list model, so a
 * caller can treat them alike.
 */
import { postRequest } from '../../../core/services/network/request';
import { SuggestionTopicModel } from '../../student/suggestion/model/suggestion_model';
import { AdminSuggestionModel } from './model/admin_suggestion_model';

const adminSuggestionPath = 'api/admin/suggestion';

/** A decision on one suggestion, as the administrator's screen sends it. */
export interface SuggestionDecision {
  remarks: string;
  schoolId: string;
  /** "A" approves, "R" rejects. */
  status: string;
  suggestionId: string;
  topicId: string;
  userId: string;
}

/** The administrator's suggestion requests: topics, the list of a topic, decisions. */
export const AdminSuggestionAPI = {
  getTopic(schoolId: string, userId: string): Promise<SuggestionTopicModel> {
    return postRequest(
      'api/admin/suggestion-topic',
      { SchID: schoolId, UserID: userId, Flag: 'S' },
      SuggestionTopicModel.fromJson,
    );
  },

  getSuggestionList(schoolId: string, topicId: string, userId: string): Promise<AdminSuggestionModel> {
    return postRequest(
      adminSuggestionPath,
      { SchID: schoolId, UserID: userId, TopicID: topicId, Flag: 'S' },
      AdminSuggestionModel.fromJson,
    );
  },

  // The interface's names become the server's keys here. Notify is fixed to "Y", so a caller
  // cannot send a decision without it.
  updateSuggestion(d: SuggestionDecision): Promise<AdminSuggestionModel> {
    return postRequest(
      adminSuggestionPath,
      {
        SchID: d.schoolId,
        UserID: d.userId,
        Flag: 'US',
        SuggestionID: d.suggestionId,
        Status: d.status,
        Remarks: d.remarks,
        TopicID: d.topicId,
        Notify: 'Y',
      },
      AdminSuggestionModel.fromJson,
    );
  },
};
