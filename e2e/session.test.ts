/*
 * Covers a start-up whose session check fails after an earlier sign-in.
 */
import { expect, test } from './fixtures';

test('a reload whose session check cannot reach the server opens sign-in with the user name, not a home', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('teacher');

  // Set before the reload, because the reload's start-up is what sends the check.
  await server.drop(['api/check-session']);
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-username')).toHaveValue('teacher');
  await expect(page.getByTestId('comming-soon-screen')).toHaveCount(0);
});
