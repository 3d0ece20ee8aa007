import { openTestDatabase } from '../../../test/sqlite_adapter';
import { sampleAccounts } from '../../../mock-server/data/accounts';
import { LoginDataModel } from '../../core/models/login_data_model';
import { DatabaseHelper } from '../../core/services/database/database_helper';
import { LoginDatabaseHelper } from '../validation/login/login_dbhelper';

/** Tests: a fresh in-memory database per test, closed after it. */
export function withTestDatabase(): void {
  beforeEach(() => DatabaseHelper.setOpener(() => openTestDatabase()));
  afterEach(() => DatabaseHelper.close());
}

/** Tests: stores the stand-in server's sample account as the active session. */
export async function signInAs(userName: string): Promise<LoginDataModel> {
  const account = sampleAccounts.find((a) => a.userName === userName);
  if (!account) throw new Error(`No sample account ${userName}`);
  const record = LoginDataModel.fromJson(account.records[0]);
  await LoginDatabaseHelper.instance.makeLogin(record);
  return record;
}
