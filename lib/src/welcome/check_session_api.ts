import { LoginModel } from '../../core/models/login_model';
import { APIProvider, type ApiReply } from '../../core/services/network/api_provider';
import { ConstantAPIText } from '../../core/services/network/constant_api_text';
import { redactBody } from '../../core/services/network/redact';
import { CustomLog } from '../../core/utils/custom_log';

/** The reply for the log: the session records stay out of it. */
export function replyForLog(reply: ApiReply): string {
  const { sessionRes: _records, ...rest } = reply;
  return JSON.stringify(rest);
}

/** Reads a sign-in or session-check reply; a reply of the wrong shape reads as the general error. */
export function readLoginModel(reply: ApiReply): LoginModel {
  try {
    return LoginModel.fromJson(reply);
  } catch (error) {
    CustomLog.errorLog(`Error  =>  ${String(error)}`);
    return LoginModel.fromJson(ConstantAPIText.errorMap as ApiReply);
  }
}

export const CheckSessionAPI = {
  /** Asks the server whether the stored session of `userName` at `schId` still holds. */
  async apiCall(token: string, schId: string, userName: string): Promise<LoginModel> {
    const body = JSON.stringify({ SchID: schId, UserName: userName, NotificationToken: token });
    const reply = await APIProvider.postAPI(body, 'api/check-session');
    CustomLog.warningLog(`BODY  =>  ${redactBody(body)} `);
    CustomLog.warningLog(`RESPONSE  =>  ${replyForLog(reply)} `);
    return readLoginModel(reply);
  },
};
