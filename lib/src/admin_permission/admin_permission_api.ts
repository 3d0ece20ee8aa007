import { postRequest } from '../../core/services/network/request';
import { AdminPermissionModel } from './admin_permission_model';

export const AdminPermissionAPI = {
  /** The modules hidden from the administrator `userId` of school `schId`. */
  getAPICALL(schId: string, userId: string): Promise<AdminPermissionModel> {
    const body = { SchID: schId, UserID: userId, Flag: 'S', MemID: userId };
    return postRequest('api/admin/admin-permission', body, AdminPermissionModel.fromJson);
  },
};
