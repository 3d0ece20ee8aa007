import { APIProvider } from '../../../core/services/network/api_provider';
import { ConstantAPIText } from '../../../core/services/network/constant_api_text';
import { CustomLog } from '../../../core/utils/custom_log';
import { AdminPermissionModel } from './admin_permission_model';

export const AdminPermissionAPI = {
  /** The modules hidden from the administrator `userId` of school `schId`. */
  async getAPICALL(schId: string, userId: string): Promise<AdminPermissionModel> {
    const body = JSON.stringify({ SchID: schId, UserID: userId, Flag: 'S', MemID: userId });
    const reply = await APIProvider.postAPI(body, 'api/admin/admin-permission');
    CustomLog.warningLog(`BODY  =>  ${body} `);
    CustomLog.warningLog(`RESPONSE  =>  ${JSON.stringify(reply)} `);
    try {
      return AdminPermissionModel.fromJson(reply);
    } catch (error) {
      // A reply of the wrong shape counts as a failed fetch: the stored rows stay.
      CustomLog.errorLog(`Error  =>  ${String(error)}`);
      return AdminPermissionModel.fromJson(ConstantAPIText.errorMap as Record<string, unknown>);
    }
  },
};
