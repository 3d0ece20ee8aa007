/*
 * Drives the administrator's online-class screens in a browser, with the app talking to a server
 * that records its requests. The first test fills in the add form, checks the insert the server
 * received, then looks for the new row through the filter. The second follows the ARIA state of
 * two tabs and two switches as they are tapped. Both start from signedIn('admin') and reach the
 * screen through the Menu tab.
 */
import { choose, chooseEightB, expect, test } from './fixtures';

test('an administrator adds an online class from the Menu tab and finds it through the filter', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('admin');
  await page.getByTestId('shell-tab-3').click();
  await page.getByTestId('admin-dashboard-screen').getByText('Online class', { exact: true }).click();
  await expect(page.getByTestId('admin-online-class-screen')).toBeVisible();

  await page.getByTestId('admin-online-class-add').click();
  await expect(page.getByText('Add Online Class')).toBeVisible();
  await chooseEightB(page, 'admin-online-class-form');
  await choose(page, 'admin-online-class-form-tool', 1);
  await page.getByTestId('admin-online-class-form-meeting-id').fill('812 334 001');
  await page.getByTestId('admin-online-class-form-meeting-password').fill('eightb');
  await page.getByTestId('admin-online-class-form-meeting-url').fill('https://meet.example/zoom/eight-b');
  await page.getByTestId('admin-online-class-form-confirm').click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();

  // The screen may use this path for more than inserts, so the flag picks those out; a count of
  // one also catches a form that submits twice.
  const created = server.requests('api/admin/online-class').filter((r) => (r.body as { Flag?: string }).Flag === 'I');
  expect(created).toHaveLength(1);
  expect(created[0].body).toMatchObject({ Flag: 'I', Tool: 'Z', TeacherID: '201', ClassID: '8', SectionID: '2' });

  // Escape dismisses the success message before the filter is used.
  await page.keyboard.press('Escape');
  await chooseEightB(page, 'admin-online-class-filter');
  const row = page.getByTestId(/^admin-online-class-row-/);
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Zoom');
  // The exact match is needed because a loose search for "Z" would also match "Zoom".
  await expect(row.getByText('Z', { exact: true })).toBeVisible();
});

test("the shell's tabs and the settings' switches tell a screen reader their state, and a tap turns it", async ({
  page,
  signedIn,
}) => {
  await signedIn('admin');
  const shell = page.getByTestId('admin-shell');
  const home = shell.getByTestId('shell-tab-0');
  const menu = shell.getByRole('tab', { name: 'Menu' });
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect(menu).toHaveAttribute('aria-selected', 'false');
  await menu.click();
  await expect(menu).toHaveAttribute('aria-selected', 'true');
  await expect(home).toHaveAttribute('aria-selected', 'false');

  await page.getByTestId('admin-dashboard-screen').getByText('Online class', { exact: true }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  const notify = page.getByRole('switch', { name: 'Notify' });
  const autoAttend = page.getByRole('switch', { name: 'Auto Attendance' });
  await expect(notify).toHaveAttribute('aria-checked', 'false');
  await expect(autoAttend).toHaveAttribute('aria-checked', 'false');
  await notify.click();
  await expect(notify).toHaveAttribute('aria-checked', 'true');
  // The other switch must stay off, which shows that the two do not share their state.
  await expect(autoAttend).toHaveAttribute('aria-checked', 'false');
  await notify.click();
  await expect(notify).toHaveAttribute('aria-checked', 'false');
});
