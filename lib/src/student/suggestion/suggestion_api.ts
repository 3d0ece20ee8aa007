/*
 * Sends the suggestion requests and turns each reply into its list model. Listing, adding and
 * removing share one path, and the Flag in the body tells them apart: "S" lists, "i" adds, "R"
 * removes.
 */
import { postRequest } from '../../../core/services/network/request';
import { SuggestionListModel, SuggestionTopicModel } from './model/suggestion_model';

const suggestionPath = 'api/suggestion';

/** A new suggestion as it is sent. */
export interface NewSuggestion {
  schId: string;
  memberId: string;
  /**
   * The id as text, although the topic model holds it as a number.
   */
  topicId: string;
  title: string;
  description: string;
}

/** Suggestion requests; the member id is the caller's, so staff can list a student's. */
export const SuggestionAPI = {
  getSuggestionTopic(schoolId: string): Promise<SuggestionTopicModel> {
    return postRequest('api/suggestion-topic', { schId: schoolId, Flag: 'S' }, SuggestionTopicModel.fromJson);
  },

  getSuggestionList(schoolId: string, memberId: string): Promise<SuggestionListModel> {
    return postRequest(suggestionPath, { schId: schoolId, MemID: memberId, Flag: 'S' }, SuggestionListModel.fromJson);
  },

  // The school key is "SchID" here but "schId" in the other requests of this object; the spelling
  // is part of each request, so the keys should not be unified.
  createSuggestion(s: NewSuggestion): Promise<SuggestionListModel> {
    return postRequest(
      suggestionPath,
      { SchID: s.schId, MemID: s.memberId, Flag: 'i', TopicID: s.topicId, Title: s.title, Description: s.description },
      SuggestionListModel.fromJson,
    );
  },

  removeSuggestionList(schoolId: string, suggestionId: string, memberId: string): Promise<SuggestionListModel> {
    return postRequest(
      suggestionPath,
      { schId: schoolId, MemID: memberId, Flag: 'R', SuggestionID: suggestionId },
      SuggestionListModel.fromJson,
    );
  },
};
