import { BasicModel } from '../../core/models/basic_model';
import { APIProvider } from '../../core/services/network/api_provider';
import { redactBody, redactSecrets } from '../../core/services/network/redact';
import { CustomLog } from '../../core/utils/custom_log';

export const ChangePasswordAPI = {
  /** Asks the server to replace the user's password; `authToken` travels as "AuthCode". */
  async apiCall(
    authToken: string,
    newPassword: string,
    oldPassword: string,
    schId: string,
    userId: string,
  ): Promise<BasicModel> {
    const body = JSON.stringify({
      SchID: schId,
      userId,
      OldPassword: oldPassword,
      NewPassword: newPassword,
      AuthCode: authToken,
    });
    const reply = await APIProvider.postAPI(body, 'api/change-password');
    CustomLog.warningLog(`Body => ${redactBody(body)}`);
    CustomLog.warningLog(`API Response Value => ${JSON.stringify(redactSecrets(reply))}`);
    return BasicModel.fromJson(reply);
  },
};
