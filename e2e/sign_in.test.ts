/*
 * Drives the sign-in form in a browser and checks both what the screen shows and what the server
 * was sent. The accounts table gives one test per role, which ties the home that opens to its
 * login and permission requests. The other tests cover a refused password, a reload that goes
 * through the session check instead of the form, and a scanned code that fills in the user name.
 */
import { expect, signIn, test } from './fixtures';

const accounts = [
  { userName: 'student', password: 'student123', userType: 'S', home: 'student-shell' },
  { userName: 'teacher', password: 'teacher123', userType: 'T', home: 'teacher-shell' },
  { userName: 'admin', password: 'admin123', userType: 'A', home: 'admin-shell' },
  { userName: 'cafeteria', password: 'cafeteria123', userType: 'C', home: 'cafeteria-shell' },
];

for (const account of accounts) {
  test(`${account.userName} signs in from a fresh start and reaches the role's home`, async ({ page, server }) => {
    await page.goto(server.url);
    await signIn(page, account.userName, account.password);

    // The teacher's home is not built yet: its route opens the coming-soon screen.
    await expect(page.getByTestId(account.home)).toBeVisible();
    // On a fresh start no session is kept, so there is nothing to check; the reload test below has
    // the opposite case.
    expect(server.requests('api/check-session')).toEqual([]);
    expect(server.requests('api/login').map((r) => r.body)).toEqual([
      {
        SchID: 'KR0417',
        UserName: account.userName,
        Password: account.password,
        NotificationToken: '',
        DeviceID: '',
        Source: '-',
      },
    ]);
    // Of these accounts, type 'A' expects one request, with '301' as both UserID and MemID; for
    // 'S', 'T' and 'C' the empty list requires that none went out.
    const permissionBodies = server.requests('api/admin/admin-permission').map((r) => r.body);
    expect(permissionBodies).toEqual(
      account.userType === 'A' ? [{ SchID: 'KR0417', UserID: '301', Flag: 'S', MemID: '301' }] : [],
    );
    await page.screenshot({ path: `test-results/screens/signed_in_${account.userName}.png` });
  });
}

test('a wrong password shows its SORRY sheet and stays on the sign-in form', async ({ page, server }) => {
  await page.goto(server.url);
  await signIn(page, 'student', 'not-the-password');

  await expect(page.getByText('SORRY')).toBeVisible();
  await expect(page.getByText('Invalid Username or Password.')).toBeVisible();
  // A count of zero also holds before anything has happened, so this comes after the sheet is
  // seen.
  await expect(page.getByTestId('comming-soon-screen')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/sign_in_wrong_password.png' });
});

test('a reload after signing in passes the session check and opens the home without the form', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await signIn(page, 'teacher', 'teacher123');
  await expect(page.getByTestId('teacher-shell')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('teacher-shell')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  expect(server.requests('api/check-session').map((r) => r.body)).toEqual([
    { SchID: 'KR0417', UserName: 'teacher', NotificationToken: '' },
  ]);
  // Still the login from before the reload: a second one would mean the reload had signed in
  // again.
  expect(server.requests('api/login')).toHaveLength(1);
});

test('a scanned code fills the user name, the password takes the focus, and the user signs in', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-qr').click();
  await expect(page.getByText('Scan QR')).toBeVisible();

  await page.getByTestId('qr-fake-input').fill(JSON.stringify({ SchID: 'kr0417', UC: 'student' }));
  await page.getByTestId('qr-fake-scan').click();

  await expect(page.getByTestId('qr-scan-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-username')).toHaveValue('student');
  await expect(page.getByTestId('login-password')).toBeFocused();
  // The scan fills the form but must not submit it.
  expect(server.requests('api/login')).toEqual([]);

  // Typed at the page and not into a field, so the text reaches the password only if the focus is
  // there.
  await page.keyboard.type('student123');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('student-shell')).toBeVisible();
  expect(server.requests('api/login').map((r) => (r.body as { UserName: string }).UserName)).toEqual(['student']);
});
