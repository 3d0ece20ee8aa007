import type { JsonMap } from '../../../core/models/json_read';
import { field, jsonRow } from '../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';

/** One menu category of the school, with the number of its items. */
export class MenuCategoryDataModel extends jsonRow({
  categoryID: field.int('CategoryID'),
  name: field.text('Name'),
  noOfItem: field.text('NoOfItem'),
  isActive: field.text('IsActive'),
}) {
  static fromJson = (map: JsonMap) => new MenuCategoryDataModel().readFrom(map);

  /** "A" in any case is active; every other value is inactive. */
  get active(): boolean {
    return this.isActive.toUpperCase() === 'A';
  }
}

/** The reply of every "api/admin/menu-category" request: the school's categories. */
export const MenuCategoryModel = listReplyModel('values', 'Values', MenuCategoryDataModel.fromJson);
export type MenuCategoryModel = ListReply<'values', MenuCategoryDataModel>;
