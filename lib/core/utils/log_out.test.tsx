/*
 * Drives sign-out through the dashboard's menu and its confirmation sheet, then checks what is
 * left in the database, the preferences, the secret store and the navigator. Most cases seed two
 * accounts with cached rows, press a button and compare the remains. The last group runs on a
 * database file on disk, so that the raw bytes can be searched after the sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withMockServer } from '../../../test/mock_server';
import { renderScreen } from '../../../test/render_screen';
import { StudentDashboardScreen } from '../../src/student/dashboard/dashboardscreen';
import { sampleRecord, storedSessions, storeSession, withTestStorage } from '../../../test/session_fixture';
import { openTestDatabase } from '../../../test/sqlite_adapter';
import { SplashState } from '../../src/welcome/splash_state';
import { tableColumns, TableName, userDataTables } from '../services/database/constant_database';
import { DatabaseHelper } from '../services/database/database_helper';
import { LoginDatabaseHelper } from '../services/database/my_db_helper';
import { insertStatement } from '../services/database/sql_statements';
import { KeptPayments } from '../services/payment/kept_payment';
import { SecretStore } from '../services/secret_store/secret_store';
import { sheetController } from '../widgets/sheet_controller';

const server = withMockServer();
withTestStorage();

/**
 * These three tables are not emptied wholesale by a sign-out: other accounts' logins and
 * permission rows stay, and so do payments still to be recorded. The rest must end with no rows.
 */
const cacheTables = Object.values(TableName).filter(
  (t) => t !== TableName.loginTable && t !== TableName.adminPermissionTable && t !== TableName.keptPaymentTable,
);

async function count(table: TableName): Promise<number> {
  const db = await DatabaseHelper.instance.database;
  // The -1 keeps a missing result from passing for an empty table, since the tests compare with 0.
  return (await db.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM "${table}"`))?.n ?? -1;
}

async function addRow(table: TableName, row: Record<string, string>): Promise<void> {
  const db = await DatabaseHelper.instance.database;
  const { sql, params } = insertStatement(table, row);
  await db.runAsync(sql, ...params);
}

/** Two accounts on the device (the student active), offline copies of both, and the preferences. */
async function seed(): Promise<void> {
  // The order matters: the account stored last is the active one, so the student is signed out and
  // the teacher stays.
  await storeSession('teacher');
  await storeSession('student');
  for (const table of cacheTables) {
    const perUser = userDataTables.includes(table);
    // Tables without a per-user column get the value in their first column instead. Either way a
    // table holds two rows, so a later count of 0 shows that the rows under both '101' and '201'
    // went.
    const column = perUser ? 'UserID' : tableColumns[table][0];
    await addRow(table, { [column]: '101' });
    await addRow(table, { [column]: '201' });
  }
  // Neither seeded account has this user ID, so the row has to outlive the student's sign-out.
  await addRow(TableName.adminPermissionTable, { UserID: '301', Permission: 'SMS' });
  // The values are stored as JSON text, which is why the raw reads in the tests expect quotes
  // inside the strings.
  await AsyncStorage.multiSet([
    ['SelectedLanguage', JSON.stringify('ne')],
    ['SchoolID', JSON.stringify('KR0417')],
    ['Username', JSON.stringify('student')],
    ['mobile_token', JSON.stringify('push-token')],
  ]);
}

/** Signs out from the menu of the record named `fullName`, and waits for the restart at the splash. */
async function signOutOf(fullName: string) {
  const r = await renderScreen(<StudentDashboardScreen />);
  await screen.findByText(fullName);
  await fireEvent.press(screen.getByTestId('dashboard-logout'));
  await fireEvent.press(screen.getByText('CONFIRM'));
  // CONFIRM starts the sign-out without awaiting it, so the test has to poll. A list of exactly
  // one route also shows that the dashboard is gone from the stack.
  await waitFor(() => expect(r.navigator.routeNames).toEqual(['/SplashScreen']));
}

/**
 * Stops with the question open, so that a test can read the sheet or choose the button itself.
 * Data the question depends on, such as kept payments, must be stored before this call.
 */
async function openSignOut(language: 'en' | 'ne' = 'en') {
  const r = await renderScreen(<StudentDashboardScreen />, { language });
  await screen.findByText('Aarav Shrestha');
  await fireEvent.press(screen.getByTestId('dashboard-logout'));
  return r;
}

describe('signing out', () => {
  it('forgets the active user and the offline copies, keeps the rest, and restarts at the splash', async () => {
    await seed();
    const r = await openSignOut();
    await fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(r.navigator.routeNames).toEqual(['/SplashScreen']));

    expect(sheetController.isOpen()).toBe(false);
    expect(await storedSessions()).toEqual([['teacher', 'T', 'N']]);
    // Pairing the count with the table's name makes a failed comparison say which table kept rows.
    for (const table of cacheTables) expect([table, await count(table)]).toEqual([table, 0]);
    expect(await count(TableName.adminPermissionTable)).toBe(1);

    expect(await AsyncStorage.getItem('SelectedLanguage')).toBeNull();
    expect(await AsyncStorage.multiGet(['SchoolID', 'Username', 'mobile_token'])).toEqual([
      ['SchoolID', '"KR0417"'],
      ['Username', '"student"'],
      ['mobile_token', '"push-token"'],
    ]);
    expect(await SecretStore.read('student')).toEqual({ AuthToken: '', AuthCode: '' });
    // The secrets are kept per user name, so clearing the student's must leave the teacher's token
    // readable.
    expect((await SecretStore.read('teacher')).AuthToken).toBe('demo-token-teacher');
  });

  it('then lets the splash check a session of nobody and end on the sign-in screen', async () => {
    await seed();
    const r = await openSignOut();
    await fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(r.navigator.routeNames).toEqual(['/SplashScreen']));

    // Navigates at once instead of waiting for the splash's timer. A `function` is needed here
    // because an arrow function would not receive the state as `this`.
    jest.spyOn(SplashState.prototype, '_startTimer').mockImplementation(function (this: SplashState) {
      void this._navigateUser();
    });
    // Hands the state the test's own navigator and language, so the route it picks shows up in
    // `r.navigator`.
    r.registry.get(SplashState).getContext = { navigator: r.navigator, language: r.language };
    await waitFor(() => expect(r.navigator.routeNames).toEqual(['/LoginScreen']));
    expect(await server.lastBody('api/check-session')).toMatchObject({ SchID: '', UserName: '' });
  });

  it("removes the permission rows of the administrator it signs out, and keeps those of an earlier sign-in's", async () => {
    // Storing 'admin' again makes it the latest sign-in, with 'office' before it. Only 'office'
    // may be left at the end, so the repeated sign-in must not leave a second 'admin' record
    // behind.
    for (const name of ['admin', 'office', 'admin'])
      await LoginDatabaseHelper.instance.storeSignIn([sampleRecord(name)]);
    // The rows differ by user ID: '301' goes with the administrator signed out, '302' has to stay.
    await addRow(TableName.adminPermissionTable, { UserID: '301', Permission: 'OnlinePayReport' });
    await addRow(TableName.adminPermissionTable, { UserID: '302', Permission: 'LeaveNotes' });
    await signOutOf('Bishnu Adhikari');

    expect(await storedSessions()).toEqual([['office', 'A', 'N']]);
    const db = await DatabaseHelper.instance.database;
    expect(await db.getAllAsync(`SELECT * FROM "${TableName.adminPermissionTable}"`)).toEqual([
      { UserID: '302', Permission: 'LeaveNotes' },
    ]);
  });

  it('CANCEL closes the question and changes nothing', async () => {
    await seed();
    const r = await openSignOut();
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(sheetController.isOpen()).toBe(false);
    expect(r.navigator.routeNames).toEqual(['/TestScreen']);
    expect(await storedSessions()).toHaveLength(2);
    // CONFIRM removes this key, so finding its value unchanged shows that the clearing never
    // began.
    expect(await AsyncStorage.getItem('SelectedLanguage')).toBe('"ne"');
  });

  it('asks in Nepali when the language is Nepali', async () => {
    await seed();
    await openSignOut('ne');
    expect(screen.getByText('साच्चै हो ?')).toBeTruthy();
    expect(screen.getByText('तपाईंलाई लगइन स्क्रिनमा फर्काइनेछ।')).toBeTruthy();
  });

  it.each([
    [
      'en' as const,
      'A payment of Rs 2222.00 is still waiting to be recorded by the school; it will be sent when you sign in again.\n' +
        'You will returned to the login screen. Do You want to Logout ?',
    ],
    [
      'ne' as const,
      'रु 2222.00 को भुक्तानी विद्यालयले अभिलेख गर्न अझै बाँकी छ; तपाईंले फेरि लगइन गर्दा यो पठाइनेछ।\n' +
        'तपाईंलाई लगइन स्क्रिनमा फर्काइनेछ।',
    ],
  ])(
    "names the student's waiting payment first (%s), not another account's, and keeps it",
    async (language, question) => {
      await seed();
      const student = { schID: 'KR0417', userID: '101' };
      // Amounts are kept in paisa, 100 to the rupee, so 222200 appears as 2222.00 in the question.
      await KeptPayments.keep(student, { transID: '5001', result: 'r', amountPaisa: 222200 });
      // Same school, other user: this payment of 1.00 must not add a line to the student's
      // question.
      await KeptPayments.keep({ schID: 'KR0417', userID: '201' }, { transID: '7', result: 'r', amountPaisa: 100 });
      const r = await openSignOut(language);
      // The normalizer returns the text untouched, because the default one would collapse the line
      // break between the payment and the question. The button labels follow without a gap, as
      // text content is joined without separators.
      expect(screen.getByTestId('confirmation-widget')).toHaveTextContent(`${question}CANCELCONFIRM`, {
        normalizer: (text: string) => text,
      });
      await fireEvent.press(screen.getByText('CONFIRM'));
      await waitFor(() => expect(r.navigator.routeNames).toEqual(['/SplashScreen']));
      // The payment has to outlive the sign-out, since the question promises to send it at the
      // next sign-in.
      expect((await KeptPayments.list(student)).map((p) => p.transID)).toEqual(['5001']);
    },
  );

  it('asks only the question when nothing waits', async () => {
    await seed();
    await openSignOut();
    expect(screen.getByTestId('confirmation-widget')).toHaveTextContent(
      'You will returned to the login screen. Do You want to Logout ?CANCELCONFIRM',
      { normalizer: (text: string) => text },
    );
  });

  it('goes on past a failing step, logs it, and still restarts at the splash', async () => {
    await seed();
    const db = await DatabaseHelper.instance.database;
    // With the table gone, clearing it must fail, while the other steps can still succeed.
    await db.execAsync(`DROP TABLE "${TableName.assignmentTable}"`);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const r = await openSignOut();
    await fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(r.navigator.routeNames).toEqual(['/SplashScreen']));

    expect(log.mock.calls.some(([line]) => /Logout step "AssignmentTable" failed/.test(String(line)))).toBe(true);
    // This table still exists and was seeded with two rows, so 0 shows that the failure did not
    // stop the clearing of others.
    expect(await count(TableName.examRoutineTable)).toBe(0);
    expect(await storedSessions()).toEqual([['teacher', 'T', 'N']]);
    expect(await AsyncStorage.getItem('SelectedLanguage')).toBeNull();
  });
});

describe('signing out after a sign-in that stored two records', () => {
  let dir = '';
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'signout-'));
    // Each test gets a database file in its own new folder, which the byte search needs.
    DatabaseHelper.setOpener((name) => openTestDatabase(path.join(dir, name)));
  });
  afterEach(async () => {
    // The database is closed before its folder is deleted, so no open connection still holds the
    // file.
    await DatabaseHelper.close();
    rmSync(dir, { recursive: true, force: true });
  });

  async function signInFamilyAfterStudent(): Promise<void> {
    await LoginDatabaseHelper.instance.storeSignIn([sampleRecord('student')]);
    // Two records in one call form one sign-in and must leave together; the student came with an
    // earlier call and stays.
    await LoginDatabaseHelper.instance.storeSignIn([sampleRecord('family'), sampleRecord('family.child')]);
  }

  it('removes both records and their secrets, keeps the earlier sign-in, and leaves no bytes of them in the file', async () => {
    await signInFamilyAfterStudent();
    expect(await storedSessions()).toHaveLength(3);
    await signOutOf('Anisha Thapa');

    expect(await storedSessions()).toEqual([['student', 'S', 'N']]);
    expect(await SecretStore.read('family')).toEqual({ AuthToken: '', AuthCode: '' });
    expect(await SecretStore.read('family.child')).toEqual({ AuthToken: '', AuthCode: '' });
    expect((await SecretStore.read('student')).AuthToken).toBe('demo-token-student');

    // Closing comes first, so that the file is read in its finished state and not under an open
    // connection.
    await DatabaseHelper.close();
    // Latin-1 turns each byte into one character, so a binary file can be searched as text and
    // ASCII names stay as they are.
    const bytes = readFileSync(path.join(dir, 'v1_db_Corvanti')).toString('latin1');
    // Finding the remaining account's name proves that the search can see stored text; without it
    // the absences below would mean little.
    expect(bytes).toContain('Aarav Shrestha');
    // SQLite can leave the bytes of deleted rows in its file, so an empty query result alone would
    // not show this.
    for (const text of ['Kiran Thapa', 'Anisha Thapa', '9800000302']) expect(bytes).not.toContain(text);
  });
});
