import { Platform } from 'react-native';
import { LoginModel } from '../../../core/models/login_model';
import { postRequest } from '../../../core/services/network/request';

/** "A" on Android, "I" on iOS, "-" anywhere else. */
export function loginSource(os: string = Platform.OS): string {
  if (os === 'android') return 'A';
  if (os === 'ios') return 'I';
  return '-';
}

export const LoginAPI = {
  /** Signs in; the reply carries the session records of the account. */
  apiCall(deviceId: string, token: string, password: string, schoolId: string, userName: string): Promise<LoginModel> {
    const body = {
      SchID: schoolId,
      UserName: userName,
      Password: password,
      NotificationToken: token,
      DeviceID: deviceId,
      Source: loginSource(),
    };
    return postRequest('api/login', body, LoginModel.fromJson, { omitFromLog: ['sessionRes'] });
  },
};
