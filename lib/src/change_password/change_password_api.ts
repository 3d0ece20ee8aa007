import { BasicModel } from '../../core/models/basic_model';
import { postRequest } from '../../core/services/network/request';

export const ChangePasswordAPI = {
  /** Asks the server to replace the user's password; `authToken` travels as "AuthCode". */
  apiCall(
    authToken: string,
    newPassword: string,
    oldPassword: string,
    schId: string,
    userId: string,
  ): Promise<BasicModel> {
    const body = { SchID: schId, userId, OldPassword: oldPassword, NewPassword: newPassword, AuthCode: authToken };
    return postRequest('api/change-password', body, BasicModel.fromJson);
  },
};
