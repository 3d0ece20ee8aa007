/*
 * Walks an administrator through three kinds of report: monthly attendance, accounts and online
 * payments. Each test loads the app, signs in through the form and enters by the Menu tab, then
 * compares what the screens show with the requests the server recorded. The request checks come
 * last, after the screens have shown their data, because they read the log once and do not wait.
 */
import { expect, signIn, test } from './fixtures';

test("an administrator opens a month's attendance from the menu and a section's students", async ({ page, server }) => {
  await page.goto(server.url);
  await signIn(page, 'admin', 'admin123');
  await expect(page.getByTestId('admin-shell')).toBeVisible();
  await page.getByTestId('shell-tab-3').click();
  await page.getByTestId('admin-dashboard-screen').getByText('Monthly Report', { exact: true }).click();
  await expect(page.getByText('Select Month')).toBeVisible();
  await page.getByTestId('month-row-4').click();
  await expect(page.getByTestId('monthly-dashboard-screen')).toContainText('Shrawan');
  await page.getByTestId('monthly-category-1').click();
  await expect(page.getByText('Attendance of Shrawan')).toBeVisible();
  await expect(page.getByTestId('class-card-8')).toBeVisible();
  await expect(page.getByTestId('class-card-18')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/admin_monthly_attendance.png' });

  await page.getByTestId('section-row-8-2').click();
  await expect(page.getByTestId('monthly-student-list-screen')).toBeVisible();
  await expect(page.getByTestId('student-row-103')).toContainText('Bikash Lama');
  const students = server.requests('api/admin/summary').filter((r) => (r.body as { Flag?: string }).Flag === 'STUDENT');
  // The taps above can be traced in this body: month row 4 arrives as Values '04', padded to two
  // digits, and section-row-8-2 as ClassID '8' and SectionID '2'. Comparing the whole list also
  // fails on a second request or an extra field.
  expect(students.map((r) => r.body)).toEqual([
    { SchID: 'KR0417', UserID: '-1', DFlag: 'ATTENDANCE', Flag: 'STUDENT', ClassID: '8', SectionID: '2', Values: '04' },
  ]);
});

test('an administrator reads the day report and a class summary of the accounts', async ({ page, server }) => {
  await page.goto(server.url);
  await signIn(page, 'admin', 'admin123');
  await page.getByTestId('shell-tab-3').click();
  await page.getByTestId('admin-dashboard-screen').getByText('Account Report', { exact: true }).click();
  // The menu entry just tapped carries the same words, so the lookup is confined to the option
  // screen.
  await page.getByTestId('account-option-screen').getByLabel('Account Report', { exact: true }).click();
  await expect(page.getByText("Today's Report")).toBeVisible();
  await expect(page.getByText('Tuition Fee')).toBeVisible();
  await page.getByTestId('account-report-screen').getByTestId('app-bar-back').click();
  await page.getByTestId('account-option-screen').getByLabel('Account Summary', { exact: true }).click();
  await expect(page.getByTestId('account-summary-screen')).toBeVisible();
  // A single 'RD' means that opening the summary had sent nothing further to this path by the time
  // of the check.
  expect(server.requests('api/admin/account').map((r) => (r.body as { Flag?: string }).Flag)).toEqual(['RD']);
});

test("an administrator with nothing hidden reads today's online payments", async ({ page, server }) => {
  await page.goto(server.url);
  await signIn(page, 'principal', 'principal123');
  await page.getByTestId('shell-tab-3').click();
  await page.getByTestId('admin-dashboard-screen').getByText('Online Payment Report', { exact: true }).click();
  await expect(page.getByTestId('payment-card-101')).toContainText('1500.00');
  // The pattern fixes only the start of the line and leaves open what follows the colon.
  await expect(page.getByText(/^Today's Report : /)).toBeVisible();
  expect(server.requests('api/admin/payment-report').map((r) => (r.body as { MemID?: string }).MemID)).toEqual(['303']);
});
