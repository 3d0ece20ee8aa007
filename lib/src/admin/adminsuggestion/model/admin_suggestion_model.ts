import { type JsonMap, readExactText, readText, readValueText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One suggestion of the school's box, with its author, topic and decision. */
export class AdminSuggestionDataModel {
  suggestionID = '0';
  fullName = '';
  topicID = '0';
  topic = '';
  title = '';
  description = '';
  suggestionStatusID = '';
  suggestionStatus = '';
  statusByID = '0';
  statusBy = '';
  remarks = '';
  createdDate = '';
  createdDateTime = '';

  static fromJson(map: JsonMap): AdminSuggestionDataModel {
    const m = new AdminSuggestionDataModel();
    m.suggestionID = readValueText(map, 'SuggestionID');
    m.fullName = readText(map, 'FullName');
    m.topicID = readValueText(map, 'TopicID');
    m.topic = readText(map, 'Topic');
    m.title = readText(map, 'Title');
    m.description = readText(map, 'Description');
    m.suggestionStatusID = readExactText(map, 'SuggestionStatusID');
    m.suggestionStatus = readText(map, 'SuggestionStatus');
    m.statusByID = readValueText(map, 'StatusByID');
    m.statusBy = readText(map, 'StatusBy');
    m.remarks = readText(map, 'Remarks');
    m.createdDate = readText(map, 'CreatedDate');
    m.createdDateTime = readText(map, 'CreatedDateTime');
    return m;
  }

  toJson(): JsonMap {
    return {
      SuggestionID: this.suggestionID,
      FullName: this.fullName,
      TopicID: this.topicID,
      Topic: this.topic,
      Title: this.title,
      Description: this.description,
      SuggestionStatusID: this.suggestionStatusID,
      SuggestionStatus: this.suggestionStatus,
      StatusBy: this.statusBy,
      StatusByID: this.statusByID,
      Remarks: this.remarks,
      CreatedDate: this.createdDate,
      CreatedDateTime: this.createdDateTime,
    };
  }
}

/** The reply of "api/admin/suggestion". */
export const AdminSuggestionModel = listReplyModel('suggestionLst', 'SuggestionLst', AdminSuggestionDataModel.fromJson);
export type AdminSuggestionModel = ListReply<'suggestionLst', AdminSuggestionDataModel>;
