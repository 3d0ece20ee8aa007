/*
 * Follows a payment the school failed to record through sign-out and a new sign-in. The record
 * request is made to fail once, the logout question must name the waiting amount, and the payment
 * must still wait while the server is unreachable. When the server is back, opening Fee Payment
 * sends it again, and the report must show one row.
 */
import { expect, signIn, test, typeInto } from './fixtures';

test('a payment whose record failed outlives sign-out: the question names it, and the next sign-in sends it once', async ({
  page,
  server,
  signedIn,
}) => {
  // Applies to the next record request alone, so it is set before the payment is made.
  await server.next('api/paymentresponse', 'fail');
  await signedIn('student');
  const shell = page.getByTestId('student-shell');
  await shell.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-list').getByText('Fee Payment', { exact: true }).click();
  await page.getByTestId('wallet-Khalti').click();
  await typeInto(page.getByTestId('amount-field'), '2222');
  await page.getByTestId('amount-confirm').click();
  await page.frameLocator('iframe[title="checkout"]').locator('#checkout-pay').click();
  await expect(page.getByTestId('my-toast-sheet')).toContainText('Something goes wrong.');
  // The error sheet is closed first so that the back button beneath it can be pressed.
  await page.keyboard.press('Escape');
  await page.getByTestId('wallet-payment').getByTestId('app-bar-back').click();
  const waiting = 'A payment of Rs 2222.00 is waiting to be recorded by the school.';
  await expect(page.getByTestId('payment-screen').getByText(waiting)).toBeVisible();
  await page.getByTestId('payment-screen').getByTestId('app-bar-back').click();

  await shell.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('dashboard-logout').click();
  await expect(page.getByTestId('confirmation-widget')).toContainText(
    'A payment of Rs 2222.00 is still waiting to be recorded by the school; it will be sent when you sign in again.' +
      '\nYou will returned to the login screen. Do You want to Logout ?',
  );
  await page.screenshot({ path: 'test-results/screens/sign_out_payment_waiting.png' });
  await page.getByText('CONFIRM', { exact: true }).click();

  // The school cannot be reached when the student signs in again: the payment still waits.
  await server.drop(['api/paymentresponse']);
  // `signIn` is used because logging out already shows the login form; `signedIn` would also
  // navigate to the app's address first.
  await signIn(page, 'student', 'student123');
  await expect(shell).toBeVisible();
  await shell.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-list').getByText('Fee Payment', { exact: true }).click();
  await expect(page.getByTestId('payment-screen').getByText(waiting)).toBeVisible();
  await page.getByTestId('payment-screen').getByTestId('app-bar-back').click();

  // With the school back, opening Fee Payment sends it again; it lands once in the report.
  await server.drop([]);
  await page.getByTestId('menu-list').getByText('Fee Payment', { exact: true }).click();
  // The wallets are awaited first: on a page not yet drawn, a count of 0 for the waiting text
  // would pass without proving anything.
  await expect(page.getByTestId('payment-screen').getByTestId('wallet-Khalti')).toBeVisible();
  await expect(page.getByText(waiting)).toHaveCount(0);
  await page.getByTestId('payment-reports').click();
  await expect(page.getByTestId('payment-report-list')).toBeVisible();
  // The amount is matched as part of the card's text, and a count of 1 rules out a second row from
  // the resend.
  await expect(page.getByTestId('payment-report-card').filter({ hasText: '2222.0' })).toHaveCount(1);
  const records = server.requests('api/paymentresponse');
  // The last request must repeat the first one's body. The number of attempts is left open, since
  // the payment may be tried more than once before it is recorded.
  expect(records.at(-1)?.body).toEqual(records[0].body);
});
