import { LoginDataModel, loginCredentialKeys } from '../../models/login_data_model';
import { readInQueue, runInTransaction } from './cache_refresh';
import { TableName } from './constant_database';
import { DatabaseHelper } from './database_helper';
import type { SqlDatabase } from './sql_database';
import { checkedColumn, insertStatement, quoted } from './sql_statements';
import { redactSecrets } from '../network/redact';
import { SecretStore } from '../secret_store/secret_store';
import { SharedPref } from '../sharepreference/shared_pref';
import { CustomLog } from '../../utils/custom_log';

const table = quoted(TableName.loginTable);

// The user names of the records the latest sign-in stored, as a JSON list, so that sign-out
// removes all of them and leaves the records of earlier sign-ins.
const signInNamesKey = 'SignInUserNames';

function namesOf(saved: unknown): string[] {
  try {
    const list: unknown = JSON.parse(String(saved));
    return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The row of a record: its 63 keys with the credential columns left "". The credentials go
 * to the secret store under the row's user name; the gateway's secret key is kept nowhere.
 */
async function storedRow(record: LoginDataModel): Promise<Record<string, string>> {
  await SecretStore.save(record.userName, { AuthToken: record.authToken, AuthCode: record.authCode });
  const row: Record<string, string> = record.toJson();
  for (const key of loginCredentialKeys) row[key] = '';
  return row;
}

/** A record read from a row, with the credentials of its user name put back. */
async function recordOf(row: Record<string, unknown>): Promise<LoginDataModel> {
  const record = LoginDataModel.fromJson(row);
  const secrets = await SecretStore.read(record.userName);
  record.authToken = secrets.AuthToken;
  record.authCode = secrets.AuthCode;
  return record;
}

/** The session rows of every account that has signed in on this device. */
export class LoginDatabaseHelper {
  private static single: LoginDatabaseHelper | undefined;

  static get instance(): LoginDatabaseHelper {
    LoginDatabaseHelper.single ??= new LoginDatabaseHelper();
    return LoginDatabaseHelper.single;
  }

  /** The app's shared database handle. */
  get database(): Promise<SqlDatabase> {
    return DatabaseHelper.instance.database;
  }

  /** Stores a record returned by the server and makes its user name the active account. */
  async makeLogin(record: LoginDataModel): Promise<void> {
    if (await this.isUserNameExist(record.userName)) {
      await this.updateData(record);
    } else {
      await this.insertData(record);
    }
    await this.updateActivateAccount(record.userName);
  }

  /** Stores every record of one sign-in's reply, in reply order; the last one becomes the active account. */
  async storeSignIn(records: readonly LoginDataModel[]): Promise<void> {
    for (const record of records) await this.makeLogin(record);
    await SharedPref.setData(JSON.stringify(records.map((r) => r.userName)), signInNamesKey, 'String');
  }

  /** The records the latest sign-in stored, with the active one among them. */
  async signInRecords(): Promise<LoginDataModel[]> {
    const names = new Set(namesOf(await SharedPref.getData(signInNamesKey, 'String', '')));
    const active = (await this.getDataList()).map((r) => r.userName);
    for (const name of active) names.add(name);
    return (await this.getUserList()).filter((r) => names.has(r.userName));
  }

  /** Forgets which records the latest sign-in stored. */
  forgetSignIn(): Promise<void> {
    return SharedPref.remove(signInNamesKey);
  }

  /** Inserts the record as a new row (active flag left empty); returns the new row id. */
  async insertData(record: LoginDataModel): Promise<number> {
    const db = await this.database;
    const { sql, params } = insertStatement(TableName.loginTable, await storedRow(record), true);
    const result = await db.runAsync(sql, ...params);
    return result.lastInsertRowId;
  }

  /** Writes the record over every row of its user name; returns the number of rows changed. */
  async updateData(record: LoginDataModel): Promise<number> {
    const db = await this.database;
    const row = await storedRow(record);
    const keys = Object.keys(row);
    const result = await db.runAsync(
      `UPDATE ${table} SET ${keys.map((key) => `${checkedColumn(TableName.loginTable, key)} = ?`).join(', ')} WHERE "UserName" = ?`,
      ...keys.map((key) => row[key]),
      record.userName,
    );
    return result.changes;
  }

  /** Marks every row inactive, then the rows of `userName` active. */
  async updateActivateAccount(userName: string): Promise<never[]> {
    const db = await this.database;
    await db.runAsync(`UPDATE ${table} SET "ActivateAccount" = ?`, 'N');
    await db.runAsync(`UPDATE ${table} SET "ActivateAccount" = ? WHERE "UserName" = ?`, 'Y', userName);
    return [];
  }

  /** Marks the rows of `userName` inactive; the other rows keep their flag. */
  async deactivateAccount(userName: string): Promise<void> {
    await runInTransaction((db) =>
      db.runAsync(`UPDATE ${table} SET "ActivateAccount" = ? WHERE "UserName" = ?`, 'N', userName),
    );
  }

  // The reads below wait for the transactions queued before them (a sign-out's deletes), so
  // they never see a session table half-changed.

  /** The active rows, in table order. */
  async getDataList(): Promise<LoginDataModel[]> {
    const rows = await readInQueue((db) =>
      db.getAllAsync<Record<string, unknown>>(`SELECT * FROM ${table} WHERE "ActivateAccount" = ? ORDER BY rowid`, 'Y'),
    );
    return Promise.all(rows.map(recordOf));
  }

  /** Every row, in table order. */
  async getUserList(): Promise<LoginDataModel[]> {
    const rows = await readInQueue((db) =>
      db.getAllAsync<Record<string, unknown>>(`SELECT * FROM ${table} ORDER BY rowid`),
    );
    return Promise.all(rows.map(recordOf));
  }

  async checkDatabaseData(): Promise<boolean> {
    return (await readInQueue((db) => db.getFirstAsync(`SELECT 1 FROM ${table} LIMIT 1`))) !== null;
  }

  async isUserNameExist(userName: string): Promise<boolean> {
    const row = await readInQueue((db) =>
      db.getFirstAsync(`SELECT 1 FROM ${table} WHERE "UserName" = ? LIMIT 1`, userName),
    );
    return row !== null;
  }
}

/** The active session, as the rest of the app reads it. */
export const MyDBHelper = {
  /** The active account's record, or the empty record when nobody is signed in. */
  async getLoginData(): Promise<LoginDataModel> {
    const list = await LoginDatabaseHelper.instance.getDataList();
    const first = list[0];
    if (first === undefined) {
      CustomLog.successLog('No Data Found');
      return new LoginDataModel();
    }
    CustomLog.successLog(`Activate Account LOGIN DATA =>  ${JSON.stringify(redactSecrets(first.toJson()))}`);
    CustomLog.successLog(`Report Type =>  ${first.marksSheetType}`);
    return first;
  },

  /** How many accounts have signed in on this device, active or not. */
  async getLoginUserCount(): Promise<number> {
    const count = (await LoginDatabaseHelper.instance.getUserList()).length;
    CustomLog.successLog(`Login USER LENGTH =>  ${count}`);
    return count;
  },
};
