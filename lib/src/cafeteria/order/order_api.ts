import { postRequest } from '../../../core/services/network/request';
import { MenuModel } from '../createmenu/model/menu_model';
import { CategoryModel } from './model/category_model';

const orderMenuPath = 'api/menu';

/** What the order screen reads: the categories to order from and the items of one. */
export const OrderAPI = {
  getCategory(schoolId: string, userId: string): Promise<CategoryModel> {
    return postRequest(orderMenuPath, { SchID: schoolId, UserID: userId, Flag: 'SM' }, CategoryModel.fromJson);
  },

  getMenu(categoryId: string, schoolId: string, userId: string): Promise<MenuModel> {
    return postRequest(
      orderMenuPath,
      { SchID: schoolId, UserID: userId, Flag: 'S', MenuType: '-1', CategoryID: categoryId },
      MenuModel.fromJson,
    );
  },
};
