/*
 * Maps the JSON of a suggestion list to typed rows. Each entry of the table names a JSON key and
 * the reader for its value; the list reply then uses the row's fromJson on the items under
 * "SuggestionLst". Ids sent as a number or as text both come out as text.
 */
import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One suggestion of the school's box, with its author, topic and decision. */
export class AdminSuggestionDataModel extends jsonRow({
  suggestionID: field.valueText('SuggestionID'),
  fullName: field.text('FullName'),
  topicID: field.valueText('TopicID'),
  topic: field.text('Topic'),
  title: field.text('Title'),
  description: field.text('Description'),
  suggestionStatusID: field.exactText('SuggestionStatusID'),
  suggestionStatus: field.text('SuggestionStatus'),
  statusBy: field.text('StatusBy'),
  statusByID: field.valueText('StatusByID'),
  remarks: field.text('Remarks'),
  createdDate: field.text('CreatedDate'),
  createdDateTime: field.text('CreatedDateTime'),
}) {
  /**
   * An arrow held in a static field uses no `this`, so it can be handed over as a bare function.
   */
  static fromJson = (map: JsonMap) => new AdminSuggestionDataModel().readFrom(map);
}

/** The reply of "api/admin/suggestion". */
export const AdminSuggestionModel = listReplyModel('suggestionLst', 'SuggestionLst', AdminSuggestionDataModel.fromJson);
export type AdminSuggestionModel = ListReply<'suggestionLst', AdminSuggestionDataModel>;
