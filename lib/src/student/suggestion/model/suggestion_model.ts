import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One suggestion of the user, with the school's decision. */
export class SuggestionListDataModel extends jsonRow({
  suggestionID: field.int('SuggestionID'),
  topic: field.text('Topic'),
  title: field.text('Title'),
  description: field.text('Description'),
  status: field.text('Status'),
  statusBy: field.text('StatusBy'),
  remarks: field.text('Remarks'),
  createdDate: field.text('CreatedDate'),
}) {
  static fromJson = (map: JsonMap) => new SuggestionListDataModel().readFrom(map);
}

/** One topic the school takes suggestions on; read from {} it is "no topic" (id -1). */
export class SuggestionTopicListModel extends jsonRow({
  topicID: field.int('TopicID', -1),
  topic: field.text('Topic'),
}) {
  static fromJson = (map: JsonMap) => new SuggestionTopicListModel().readFrom(map);
}

/** The reply of every "api/suggestion" request. */
export const SuggestionListModel = listReplyModel('suggestionLst', 'SuggestionLst', SuggestionListDataModel.fromJson);
export type SuggestionListModel = ListReply<'suggestionLst', SuggestionListDataModel>;

/** The reply of "api/suggestion-topic"; its list key is also "SuggestionLst". */
export const SuggestionTopicModel = listReplyModel('suggestionLst', 'SuggestionLst', SuggestionTopicListModel.fromJson);
export type SuggestionTopicModel = ListReply<'suggestionLst', SuggestionTopicListModel>;
