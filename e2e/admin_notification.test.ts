/*
 * Sends a notice to a whole class, once with a PDF and once followed through to a student who
 * receives it. Both tests start with the same helper, which opens the history and leaves the sheet
 * ready with type and class chosen. The first then checks the request and the history's order; the
 * second changes user in the same browser and reads the notice from the other side. Both expect
 * the new notice to get id 5.
 */
import type { Locator, Page } from '@playwright/test';
import { choose, expect, signIn, test, typeInto } from './fixtures';

/** From the administrator's Menu tab: the notice history, with the "Add Notification" sheet open for class Eight. */
async function openClassNoticeSheet(page: Page): Promise<Locator> {
  // Requires a signed-in administrator whose shell is showing, because the tab is clicked straight
  // away.
  await page.getByTestId('shell-tab-3').click();
  await page.getByTestId('admin-dashboard-screen').getByText('Create Notification', { exact: true }).click();
  const history = page.getByTestId('admin-notification-screen');
  await expect(history).toBeVisible();
  await expect(history.getByText('Send Notification')).toBeVisible();
  // Waiting for notice 4 makes sure that the history has loaded before the sheet opens over it.
  await expect(page.getByTestId('notice-4')).toContainText('Sports Week Photos');

  await page.getByTestId('notice-add').click();
  await expect(page.getByText('Add Notification')).toBeVisible();
  await choose(page, 'notice-form-type', 1);
  await choose(page, 'notice-form-class', 8);
  // Returns the history and not the sheet, so that callers can look for the sent notice and the
  // back button within that screen.
  return history;
}

test('an administrator sends a class notice with a PDF from the Menu tab and finds it heading the history', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await signIn(page, 'admin', 'admin123');
  await expect(page.getByTestId('admin-shell')).toBeVisible();
  await openClassNoticeSheet(page);
  await page.getByTestId('notice-form-title').fill('Science Fair');
  await page.getByTestId('notice-form-description').fill('Projects are due on Friday.');
  await page.getByTestId('notice-form-upload').click();
  await expect(page.getByText('Choose From')).toBeVisible();
  // Set up before the click that opens the chooser, because the event is not kept for a later
  // listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Files', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'fair.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 science fair') });
  // The picked file must be listed before the form is confirmed, otherwise the notice could go out
  // without it.
  await expect(page.getByTestId('picked-documents')).toContainText('fair.pdf');
  await page.screenshot({ path: 'test-results/screens/admin_notification_sheet.png' });
  await page.getByTestId('notice-form-confirm').click();

  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await expect(page.getByTestId('notice-form')).toHaveCount(0);
  await expect(page.getByTestId('notice-5')).toContainText('Science Fair');
  const rows = page.getByTestId(/^notice-\d+$/);
  // The pattern takes in the numbered rows and leaves out ids such as `notice-add`, so `first` is
  // the top notice of the history and must be the new one.
  await expect(rows.first()).toHaveAttribute('data-testid', 'notice-5');

  const sent = server.requests('api/admin/notification').filter((r) => (r.body as { Flag?: string }).Flag === 'i');
  expect(sent).toHaveLength(1);
  // A notice for a whole class goes with its `ClassID` set and null for both sections and members.
  // The attachment type is the file's extension with its dot, .pdf for fair.pdf.
  expect(sent[0].body).toMatchObject({
    Flag: 'i',
    ClassID: '8',
    SectionIDs: null,
    MemIDs: null,
    UserType: 'S',
    Title: 'Science Fair',
    AttachmentType: '.pdf',
  });
  await page.screenshot({ path: 'test-results/screens/admin_notification_history.png' });
});

test('a notice the administrator sends to class Eight reaches the student of Eight B', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('admin');
  const history = await openClassNoticeSheet(page);
  await typeInto(page.getByTestId('notice-form-title'), 'Science Fair');
  await typeInto(page.getByTestId('notice-form-description'), 'Projects are due on Friday.');
  await page.getByTestId('notice-form-confirm').click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await expect(page.getByTestId('notice-form')).toHaveCount(0);
  await expect(history.getByTestId('notice-5')).toContainText('Science Fair');
  await page.keyboard.press('Escape');
  // The message has to be gone before the test goes on, as it could otherwise cover the back
  // button.
  await expect(page.getByText('Success', { exact: true })).toHaveCount(0);

  // The administrator signs out; the student signs in on the same browser.
  await history.getByTestId('app-bar-back').click();
  await page.getByTestId('admin-dashboard-screen').getByTestId('dashboard-logout').click();
  await page.getByText('CONFIRM', { exact: true }).click();
  // The same page is used without loading it again, so this also exercises the change from one
  // account to another within a running app.
  await signIn(page, 'student', 'student123');
  await expect(page.getByTestId('student-shell')).toBeVisible();
  await page.getByTestId('shell-tab-3').click();
  await page.getByText('Notification', { exact: true }).click();
  await expect(page.getByText('Personal Notification')).toBeVisible();
  const notice = page.getByTestId('notice-5');
  await notice.scrollIntoViewIfNeeded();
  await expect(notice).toContainText('Science Fair');
  // Notice 502 is the student's own, so the class notice must appear beside the personal ones and
  // not replace them.
  await expect(page.getByTestId('notice-502')).toContainText('Well done in the maths test');
  await notice.click();
  await expect(page.getByTestId('notification-detail')).toContainText('Projects are due on Friday.');
  // The detail also names the sender, the administrator whose name stands in the header after
  // sign-in.
  await expect(page.getByTestId('notification-detail')).toContainText('Bishnu Adhikari');
  await page.screenshot({ path: 'test-results/screens/staff_notice_to_student.png' });

  const personal = server
    .requests('api/notification')
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => b.Flag === 'SP');
  // Takes the latest `SP` request and checks that it carries the student's own class, section and
  // member id. The notice was sent to class 8 with no section named, and the student of section 2
  // still receives it.
  expect(personal.at(-1)).toMatchObject({ ClassID: '8', SectionID: '2', MemID: '101' });
});
