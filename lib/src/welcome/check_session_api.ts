import { LoginModel } from '../../core/models/login_model';
import { postRequest } from '../../core/services/network/request';

export const CheckSessionAPI = {
  /** Asks the server whether the stored session of `userName` at `schId` still holds. */
  apiCall(token: string, schId: string, userName: string): Promise<LoginModel> {
    const body = { SchID: schId, UserName: userName, NotificationToken: token };
    return postRequest('api/check-session', body, LoginModel.fromJson, { omitFromLog: ['sessionRes'] });
  },
};
