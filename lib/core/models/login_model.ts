import { ConstantAPIText } from '../services/network/constant_api_text';
import { type JsonMap, readInt, readList, readText } from './json_read';
import { LoginDataModel } from './login_data_model';

/** The reply of the sign-in and session-check requests. */
export class LoginModel {
  constructor(
    readonly sessionRes: LoginDataModel[],
    readonly statusCode: number,
    readonly message: string,
  ) {}

  static fromJson(map: JsonMap): LoginModel {
    return new LoginModel(
      readList(map, 'sessionRes', LoginDataModel.fromJson),
      readInt(map, 'StatusCode', ConstantAPIText.errorMap.StatusCode as number),
      readText(map, 'Message', ConstantAPIText.errorMap.Message as string),
    );
  }

  toJson(): JsonMap {
    return {
      sessionRes: this.sessionRes.map((record) => record.toJson()),
      StatusCode: this.statusCode,
      Message: this.message,
    };
  }
}
