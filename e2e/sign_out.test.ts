import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

/**
 * Every file the app keeps in the browser's private storage, as text. The app's page is closed
 * first, so that the database lets go of its files; a fresh page of the same origin reads them.
 */
async function storedFiles(page: Page, url: string): Promise<string> {
  const reader = await page.context().newPage();
  await page.close();
  await reader.goto(`${url}__requests`);
  let text = '';
  await expect
    .poll(async () => {
      text = await reader.evaluate(async () => {
        const parts: string[] = [];
        const walk = async (dir: FileSystemDirectoryHandle): Promise<void> => {
          for await (const handle of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
            if (handle.kind === 'file') {
              const file = await (handle as FileSystemFileHandle).getFile();
              parts.push(new TextDecoder('latin1').decode(await file.arrayBuffer()));
            } else {
              await walk(handle as FileSystemDirectoryHandle);
            }
          }
        };
        try {
          await walk(await navigator.storage.getDirectory());
          return parts.join('\n');
        } catch {
          return '';
        }
      });
      return text.length > 0;
    })
    .toBe(true);
  return text;
}

/** Signs out from the Menu tab of the shell `shell` and waits for the sign-in form. */
async function signOut(page: Page, shell: string): Promise<void> {
  await page.getByTestId(shell).getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('dashboard-logout').click();
  await page.getByText('CONFIRM', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test('the family account signs out: none of its two records stays, an earlier sign-in does', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('student');
  // A session check that fails opens the sign-in form with the student's record kept.
  await server.drop(['api/check-session']);
  await page.reload();
  await signIn(page, 'family', 'family123');
  await expect(page.getByTestId('home-header')).toContainText('Anisha Thapa');

  await signOut(page, 'student-shell');

  const stored = await storedFiles(page, server.url);
  expect(stored).toContain('Aarav Shrestha');
  for (const text of ['family.child', 'Anisha Thapa', 'Kiran Thapa', '9800000302']) {
    expect(stored).not.toContain(text);
  }
});

test("an administrator signs out after a second administrator's sign-in: only the other's permission rows stay", async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('admin');
  // A session check that fails opens the sign-in form with the records kept.
  await server.drop(['api/check-session']);
  for (const [userName, password] of [
    ['office', 'office123'],
    ['admin', 'admin123'],
  ]) {
    await page.reload();
    await signIn(page, userName, password);
    await expect(page.getByTestId('admin-shell')).toBeVisible();
  }

  await signOut(page, 'admin-shell');

  const stored = await storedFiles(page, server.url);
  // The office's record and its hidden modules stay; nothing of the signed-out administrator's.
  expect(stored).toContain('Sushila Bhattarai');
  expect(stored).toContain('LeaveNotes');
  for (const text of ['OnlinePayReport', '9800000401']) expect(stored).not.toContain(text);
});
