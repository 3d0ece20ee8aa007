import { type JsonMap, readInt, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One category offered for ordering. */
export class CategoryDataModel {
  categoryID = 0;
  category = '';

  static fromJson(map: JsonMap): CategoryDataModel {
    const m = new CategoryDataModel();
    m.categoryID = readInt(map, 'CategoryID');
    m.category = readText(map, 'Category');
    return m;
  }

  toJson(): JsonMap {
    return { CategoryID: this.categoryID, Category: this.category };
  }
}

/** The reply of the ordering categories: the list under "Values". */
export const CategoryModel = listReplyModel('values', 'Values', CategoryDataModel.fromJson);
export type CategoryModel = ListReply<'values', CategoryDataModel>;
