import { type JsonMap, readInt, readText } from '../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';

/** One menu category of the school, with the number of its items. */
export class MenuCategoryDataModel {
  categoryID = 0;
  name = '';
  noOfItem = '';
  isActive = '';

  static fromJson(map: JsonMap): MenuCategoryDataModel {
    const m = new MenuCategoryDataModel();
    m.categoryID = readInt(map, 'CategoryID');
    m.name = readText(map, 'Name');
    m.noOfItem = readText(map, 'NoOfItem');
    m.isActive = readText(map, 'IsActive');
    return m;
  }

  /** "A" in any case is active; every other value is inactive. */
  get active(): boolean {
    return this.isActive.toUpperCase() === 'A';
  }

  toJson(): JsonMap {
    return { CategoryID: this.categoryID, Name: this.name, NoOfItem: this.noOfItem, IsActive: this.isActive };
  }
}

/** The reply of every "api/admin/menu-category" request: the school's categories. */
export const MenuCategoryModel = listReplyModel('values', 'Values', MenuCategoryDataModel.fromJson);
export type MenuCategoryModel = ListReply<'values', MenuCategoryDataModel>;
