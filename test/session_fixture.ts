import { SharedPref } from '../lib/core/services/sharepreference/shared_pref';
import { findSessionRecord } from '../mock-server/data/accounts';
import { openTestDatabase } from './sqlite_adapter';
import { LoginDataModel } from '../lib/core/models/login_data_model';
import { DatabaseHelper } from '../lib/core/services/database/database_helper';
import { createMemorySecretBackend } from '../lib/core/services/secret_store/memory_secret_backend';
import { SecretStore } from '../lib/core/services/secret_store/secret_store';
import { LoginDatabaseHelper } from '../lib/core/services/database/my_db_helper';

/** A fresh in-memory database and secret store for each test of the file. */
export function withTestStorage(): void {
  beforeEach(() => {
    DatabaseHelper.setOpener(() => openTestDatabase());
    SecretStore.setBackend(createMemorySecretBackend());
  });
  afterEach(() => DatabaseHelper.close());
}

/** The stand-in server's record of `userName`, changed by `extra`. */
export function sampleRecord(userName: string, extra: Record<string, unknown> = {}): LoginDataModel {
  const record = findSessionRecord(userName);
  if (!record) throw new Error(`No sample account ${userName}`);
  return LoginDataModel.fromJson({ ...record, ...extra });
}

/** Stores a session row on the device and makes it the active one, as a sign-in does. */
export async function storeSession(userName: string, extra: Record<string, unknown> = {}): Promise<LoginDataModel> {
  const record = sampleRecord(userName, extra);
  await LoginDatabaseHelper.instance.makeLogin(record);
  // A sign-in keeps its user name for the form, as the sign-in screen does.
  await SharedPref.setData(userName, 'Username', 'String');
  return record;
}

/** Every stored session row: user name, type and active flag, in table order. */
export async function storedSessions(): Promise<[string, string, string][]> {
  const db = await DatabaseHelper.instance.database;
  const rows = await db.getAllAsync<Record<string, string>>('SELECT * FROM "LoginTable" ORDER BY rowid');
  return rows.map((r) => [r.UserName, r.UserType, r.ActivateAccount]);
}
