import { postRequest } from '../../../core/services/network/request';
import { MenuCategoryModel } from './category_model';

const categoryPath = 'api/admin/menu-category';

/** The menu-category requests; every good reply carries the school's category list. */
export const CategoryAPI = {
  /** `isActive` is "-1" for every category, "A" for the active ones. */
  getCategory(isActive: string, schoolId: string, userId: string): Promise<MenuCategoryModel> {
    return postRequest(
      categoryPath,
      { SchID: schoolId, UserID: userId, Flag: 'S', IsActive: isActive },
      MenuCategoryModel.fromJson,
    );
  },

  /** `isActive` is "A" to make the category active, "I" to make it inactive. */
  updateCategory(categoryId: string, isActive: string, schoolId: string, userId: string): Promise<MenuCategoryModel> {
    return postRequest(
      categoryPath,
      { SchID: schoolId, UserID: userId, Flag: 'AI', CategoryID: categoryId, IsActive: isActive },
      MenuCategoryModel.fromJson,
    );
  },

  createCategory(name: string, schoolId: string, userId: string): Promise<MenuCategoryModel> {
    return postRequest(
      categoryPath,
      { SchID: schoolId, UserID: userId, Flag: 'i', Name: name },
      MenuCategoryModel.fromJson,
    );
  },
};
