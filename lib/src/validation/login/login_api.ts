import { Platform } from 'react-native';
import type { LoginModel } from '../../../core/models/login_model';
import { APIProvider } from '../../../core/services/network/api_provider';
import { redactBody } from '../../../core/services/network/redact';
import { CustomLog } from '../../../core/utils/custom_log';
import { readLoginModel, replyForLog } from '../../welcome/check_session_api';

/** "A" on Android, "I" on iOS, "-" anywhere else. */
export function loginSource(os: string = Platform.OS): string {
  if (os === 'android') return 'A';
  if (os === 'ios') return 'I';
  return '-';
}

export const LoginAPI = {
  /** Signs in; the reply carries the session records of the account. */
  async apiCall(
    deviceId: string,
    token: string,
    password: string,
    schoolId: string,
    userName: string,
  ): Promise<LoginModel> {
    const body = JSON.stringify({
      SchID: schoolId,
      UserName: userName,
      Password: password,
      NotificationToken: token,
      DeviceID: deviceId,
      Source: loginSource(),
    });
    const reply = await APIProvider.postAPI(body, 'api/login');
    CustomLog.warningLog(`BODY  =>  ${redactBody(body)} `);
    CustomLog.warningLog(`RESPONSE  =>  ${replyForLog(reply)} `);
    return readLoginModel(reply);
  },
};
