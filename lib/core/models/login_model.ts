import { ConstantAPIText } from '../services/network/constant_api_text';
import { listReplyModel, type ListReply } from './list_reply';
import { LoginDataModel } from './login_data_model';

/**
 * The reply of the sign-in and session-check requests; one without "StatusCode" or "Message"
 * reads as the general error.
 */
export const LoginModel = listReplyModel('sessionRes', 'sessionRes', LoginDataModel.fromJson, {
  statusCode: ConstantAPIText.errorMap.StatusCode as number,
  message: ConstantAPIText.errorMap.Message as string,
});
export type LoginModel = ListReply<'sessionRes', LoginDataModel>;
