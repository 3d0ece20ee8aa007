/*
 * Follows one notice from the administrator's form to the student's list, with both roles using
 * the same page in turn. The id 5 joins the two halves: the notice appears under it in the
 * sender's history, and the student's list is searched for the same id. The last check looks at
 * the class and section the student's list was requested with.
 */
import { choose, expect, signIn, test } from './fixtures';

test('a notice the administrator sends to class Eight reaches the student of Eight B', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('admin');
  await page.getByTestId('shell-tab-3').click();
  const dashboard = page.getByTestId('admin-dashboard-screen');
  await dashboard.getByText('Create Notification', { exact: true }).click();
  const history = page.getByTestId('admin-notification-screen');
  await expect(history.getByText('Send Notification')).toBeVisible();
  await page.getByTestId('notice-add').click();
  await expect(page.getByText('Add Notification')).toBeVisible();
  await choose(page, 'notice-form-type', 1);
  await choose(page, 'notice-form-class', 8);
  // Typed key by key into the focused field.
  await page.getByTestId('notice-form-title').pressSequentially('Science Fair');
  await page.getByTestId('notice-form-description').pressSequentially('Projects are due on Friday.');
  await page.getByTestId('notice-form-confirm').click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await expect(page.getByTestId('notice-form')).toHaveCount(0);
  // The history shows the new notice while the success message is still up, without the screen
  // being opened again.
  await expect(history.getByTestId('notice-5')).toContainText('Science Fair');
  // The message has to be gone before the back arrow and the sign-out behind it are pressed.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Success', { exact: true })).toHaveCount(0);

  // The administrator signs out; the student signs in on the same browser.
  await history.getByTestId('app-bar-back').click();
  await dashboard.getByTestId('dashboard-logout').click();
  await page.getByText('CONFIRM', { exact: true }).click();
  await signIn(page, 'student', 'student123');
  await expect(page.getByTestId('student-shell')).toBeVisible();
  await page.getByTestId('shell-tab-3').click();
  await page.getByText('Notification', { exact: true }).click();
  await expect(page.getByText('Personal Notification')).toBeVisible();
  const notice = page.getByTestId('notice-5');
  await notice.scrollIntoViewIfNeeded();
  await expect(notice).toContainText('Science Fair');
  // The class notice stands in the same list as one that was there without this test sending it.
  await expect(page.getByTestId('notice-502')).toContainText('Well done in the maths test');
  await notice.click();
  await expect(page.getByTestId('notification-detail')).toContainText('Projects are due on Friday.');
  await expect(page.getByTestId('notification-detail')).toContainText('Bishnu Adhikari');
  await page.screenshot({ path: 'test-results/screens/staff_notice_to_student.png' });

  const personal = server
    .requests('api/notification')
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => b.Flag === 'SP');
  // Takes the latest request, as the list may be fetched more than once; ClassID '8' matches the
  // class chosen in the form.
  expect(personal.at(-1)).toMatchObject({ ClassID: '8', SectionID: '2', MemID: '101' });
});
