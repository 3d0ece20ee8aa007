import { postRequest } from '../../../core/services/network/request';
import { MenuModel } from './model/menu_model';

const menuPath = 'api/admin/menu';

/** A new menu item as the sheet gives it; texts already trimmed. */
export interface NewMenu {
  categoryId: string;
  description: string;
  /** The picture as base64, "" when none was picked. */
  image: string;
  menuType: string;
  name: string;
  price: string;
  priceUnit: string;
}

/** The status change of one item: its own ids, type and availability, and the new active flag. */
export interface MenuStatus {
  categoryId: string;
  isActive: string;
  isAvail: string;
  menuId: string;
  menuType: string;
}

/** The menu-item requests; every good reply carries a list of items. */
export const MenuAPI = {
  getmenu(categoryId: string, isAvail: string, schoolId: string, menuType: string, userId: string): Promise<MenuModel> {
    return postRequest(
      menuPath,
      {
        SchID: schoolId,
        UserID: userId,
        Flag: 'S',
        MenuType: menuType,
        CategoryID: categoryId,
        IsAvail: isAvail,
        IsActive: 'A',
      },
      MenuModel.fromJson,
    );
  },

  createMenu(menu: NewMenu, schoolId: string, userId: string): Promise<MenuModel> {
    return postRequest(
      menuPath,
      {
        SchID: schoolId,
        UserID: userId,
        Flag: 'i',
        MenuType: menu.menuType,
        CategoryID: menu.categoryId,
        Image: menu.image,
        Name: menu.name,
        Description: menu.description,
        Currency: 'Rs',
        Price: menu.price,
        PriceUnit: menu.priceUnit,
        IsAvail: 'Y',
      },
      MenuModel.fromJson,
      { omitFromLog: ['Image'] },
    );
  },

  updatemenu(status: MenuStatus, schoolId: string, userId: string): Promise<MenuModel> {
    return postRequest(
      menuPath,
      {
        SchID: schoolId,
        UserID: userId,
        Flag: 'AI',
        MenuID: status.menuId,
        MenuType: status.menuType,
        CategoryID: status.categoryId,
        IsAvail: status.isAvail,
        IsActive: status.isActive,
      },
      MenuModel.fromJson,
    );
  },
};
