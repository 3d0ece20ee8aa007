import { type JsonMap, readInt, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One suggestion of the user, with the school's decision. */
export class SuggestionListDataModel {
  suggestionID = 0;
  topic = '';
  title = '';
  description = '';
  status = '';
  statusBy = '';
  remarks = '';
  createdDate = '';

  static fromJson(map: JsonMap): SuggestionListDataModel {
    const m = new SuggestionListDataModel();
    m.suggestionID = readInt(map, 'SuggestionID');
    m.topic = readText(map, 'Topic');
    m.title = readText(map, 'Title');
    m.description = readText(map, 'Description');
    m.status = readText(map, 'Status');
    m.statusBy = readText(map, 'StatusBy');
    m.remarks = readText(map, 'Remarks');
    m.createdDate = readText(map, 'CreatedDate');
    return m;
  }

  toJson(): JsonMap {
    return {
      SuggestionID: this.suggestionID,
      Topic: this.topic,
      Title: this.title,
      Description: this.description,
      Status: this.status,
      StatusBy: this.statusBy,
      Remarks: this.remarks,
      CreatedDate: this.createdDate,
    };
  }
}

/** One topic the school takes suggestions on; read from {} it is "no topic" (id -1). */
export class SuggestionTopicListModel {
  topicID = -1;
  topic = '';

  static fromJson(map: JsonMap): SuggestionTopicListModel {
    const m = new SuggestionTopicListModel();
    m.topicID = readInt(map, 'TopicID', -1);
    m.topic = readText(map, 'Topic');
    return m;
  }

  toJson(): JsonMap {
    return { TopicID: this.topicID, Topic: this.topic };
  }
}

/** The reply of every "api/suggestion" request. */
export const SuggestionListModel = listReplyModel('suggestionLst', 'SuggestionLst', SuggestionListDataModel.fromJson);
export type SuggestionListModel = ListReply<'suggestionLst', SuggestionListDataModel>;

/** The reply of "api/suggestion-topic"; its list key is also "SuggestionLst". */
export const SuggestionTopicModel = listReplyModel('suggestionLst', 'SuggestionLst', SuggestionTopicListModel.fromJson);
export type SuggestionTopicModel = ListReply<'suggestionLst', SuggestionTopicListModel>;
