import type { Page } from '@playwright/test';
import { type E2EServer, expect, openedPdf, type Role, test } from './fixtures';

/** Signs the student in, opens Fee Payment from the menu and confirms `rupees` with Khalti. */
async function confirmAmount(page: Page, signedIn: (role: Role) => Promise<void>, rupees: string): Promise<void> {
  await signedIn('student');
  await page.getByTestId('student-shell').getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-list').getByText('Fee Payment', { exact: true }).click();
  await page.getByTestId('wallet-Khalti').click();
  await page.getByTestId('amount-field').fill(rupees);
  await page.getByTestId('amount-confirm').click();
}

/** Pays `rupees` through the checkout while the record request fails: the result is kept. */
async function payWithFailedRecord(
  page: Page,
  server: E2EServer,
  signedIn: (role: Role) => Promise<void>,
  rupees: string,
): Promise<void> {
  await server.next('api/paymentresponse', 'fail');
  await confirmAmount(page, signedIn, rupees);
  await page.frameLocator('iframe[title="checkout"]').locator('#checkout-pay').click();
  await expect(page.getByTestId('my-toast-sheet')).toContainText('Something goes wrong.');
}

/** Fee Payment, just opened from the menu, waits for nothing and the report holds one row of `rupees`. */
async function recordedOnce(page: Page, server: E2EServer, rupees: string, waiting: string): Promise<void> {
  await page.getByTestId('menu-list').getByText('Fee Payment', { exact: true }).click();
  await expect(page.getByTestId('payment-screen').getByTestId('wallet-Khalti')).toBeVisible();
  await expect(page.getByText(waiting)).toHaveCount(0);

  await page.getByTestId('payment-reports').click();
  await expect(page.getByTestId('payment-report-list')).toBeVisible();
  await expect(page.getByTestId('payment-report-card').filter({ hasText: `${rupees}.0` })).toHaveCount(1);
  const records = server.requests('api/paymentresponse');
  expect(records).toHaveLength(2);
  expect(records[1].body).toEqual(records[0].body);
}

test('".50" typed key by key stays ".50" with a line, and CONFIRM sends no bill of Rs 50', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('student');
  await page.getByTestId('student-shell').getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-list').getByText('Fee Payment', { exact: true }).click();
  await page.getByTestId('wallet-Khalti').click();
  const amount = page.getByTestId('amount-field');
  const note = page.getByTestId('amount-field-note');
  await amount.click();
  await page.keyboard.type('.50');
  await expect(amount).toHaveValue('.50');
  await expect(note).toHaveText('Whole rupees only: a decimal point is not accepted.');
  await page.getByTestId('amount-confirm').getByText('CONFIRM').click();
  await expect(amount).toHaveValue('.50');
  // Pasted whole, a decimal amount stays as it is too, and is not sent either.
  await amount.fill('500.5');
  await expect(amount).toHaveValue('500.5');
  await expect(note).toBeVisible();
  await page.getByTestId('amount-confirm').getByText('CONFIRM').click();
  // A tap empties the field; the amount typed then is the one paid.
  await amount.click();
  await expect(amount).toHaveValue('');
  await page.keyboard.type('500');
  await expect(amount).toHaveValue('500');
  await expect(note).toHaveCount(0);
  await page.getByTestId('amount-confirm').getByText('CONFIRM').click();
  await expect(page.frameLocator('iframe[title="checkout"]').locator('#amount')).toHaveText('Rs. 500.00');
  // The one bill that went out is the one confirmed last: neither Rs 50 nor Rs 5005.
  expect(server.requests('api/feepayment').map((r) => (r.body as { Amount: string }).Amount)).toEqual(['500.0']);
});

test('a student pays a fee through the checkout and opens the receipt', async ({ page, server, signedIn }) => {
  await confirmAmount(page, signedIn, '1500');

  const checkout = page.frameLocator('iframe[title="checkout"]');
  await expect(checkout.locator('#amount')).toHaveText('Rs. 1500.00');
  await checkout.locator('#checkout-pay').click();

  await expect(page.getByTestId('payment-success')).toBeVisible();
  // The result fades in where it stands; it does not slide in from the right edge.
  expect((await page.getByTestId('payment-success').boundingBox())?.x).toBe(0);
  await expect(page.getByTestId('payment-row-5001')).toContainText('1500.00');
  await expect(page.getByTestId('payment-row-5001')).toContainText('Payment Successful');

  const first = await openedPdf(page, page.getByTestId('download-receipt'));
  const second = await openedPdf(page, page.getByTestId('download-receipt'));
  expect(second.url()).not.toBe(first.url());
  // The first receipt's tab can still be reloaded (and so saved) after the second one opened.
  await first.reload();
  const reread = await first.evaluate(async () => {
    const reply = await fetch(window.location.href);
    return new TextDecoder().decode((await reply.arrayBuffer()).slice(0, 5));
  });
  expect(reread).toBe('%PDF-');

  const [bill] = server.requests('api/feepayment');
  expect(bill.body).toEqual({ SchID: 'KR0417', UserID: '101', Flag: 'KK', Amount: '1500.0', Gateway: 'KHALTI' });
  const [record] = server.requests('api/paymentresponse');
  expect(record.body).toMatchObject({ SchID: 'KR0417', UserID: '101', TranID: '5001' });
  expect(String((record.body as { JsonResponse: string }).JsonResponse)).toMatch(/^PaymentSuccessModel\{idx: /);
  await page.screenshot({ path: 'test-results/screens/fee_payment_done.png' });
});

test('a payment whose record fails waits over the wallets and is recorded, once, when Fee Payment opens again', async ({
  page,
  server,
  signedIn,
}) => {
  await payWithFailedRecord(page, server, signedIn, '1234');
  await page.keyboard.press('Escape');
  await page.getByTestId('wallet-payment').getByTestId('app-bar-back').click();
  const waiting = 'A payment of Rs 1234.00 is waiting to be recorded by the school.';
  await expect(page.getByTestId('payment-screen').getByText(waiting)).toBeVisible();
  await expect(page.getByTestId('payment-screen').getByTestId('wallet-Khalti')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/fee_payment_waiting.png' });

  await page.getByTestId('payment-screen').getByTestId('app-bar-back').click();
  await recordedOnce(page, server, '1234', waiting);
});

test('a payment whose record fails still waits after the page reloads, and its resend lands one row in the report', async ({
  page,
  server,
  signedIn,
}) => {
  await payWithFailedRecord(page, server, signedIn, '4321');

  // While the school cannot be reached, the reloaded app still has the result and shows it waiting.
  await server.drop(['api/paymentresponse']);
  await page.reload();
  await expect(page.getByTestId('student-shell')).toBeVisible();
  await page.getByTestId('student-shell').getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-list').getByText('Fee Payment', { exact: true }).click();
  const waiting = 'A payment of Rs 4321.00 is waiting to be recorded by the school.';
  await expect(page.getByTestId('payment-screen').getByText(waiting)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/fee_payment_waiting_after_reload.png' });

  // The app is closed; the next start, with the school back, sends it again and the school records it.
  await page.goto('about:blank');
  await server.drop([]);
  await page.goto(server.url);
  await expect(page.getByTestId('student-shell')).toBeVisible();
  await expect.poll(() => server.requests('api/paymentresponse').length).toBe(2);
  await page.getByTestId('student-shell').getByRole('tab', { name: 'Menu' }).click();
  await recordedOnce(page, server, '4321', waiting);
});

test('the payment result typed by hand shows no payment and goes to the student home', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('student');
  await page.goto(`${server.url}#/PaymentSuccessScreen`);
  await expect(page.getByTestId('student-shell')).toBeVisible();
  await expect(page.getByText('Payment Successful!')).toHaveCount(0);
  expect(server.requests('api/paymentresponse')).toEqual([]);
});
