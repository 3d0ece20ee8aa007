import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One category offered for ordering. */
export class CategoryDataModel extends jsonRow({
  categoryID: field.int('CategoryID'),
  category: field.text('Category'),
}) {
  static fromJson = (map: JsonMap) => new CategoryDataModel().readFrom(map);
}

/** The reply of the ordering categories: the list under "Values". */
export const CategoryModel = listReplyModel('values', 'Values', CategoryDataModel.fromJson);
export type CategoryModel = ListReply<'values', CategoryDataModel>;
