import { expect, test } from './fixtures';

test('a student pays a fee through the checkout and opens the receipt', async ({ page, server, signedIn }) => {
  await signedIn('student');

  await page.getByTestId('student-shell').getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-list').getByText('Fee Payment', { exact: true }).click();
  await page.getByTestId('wallet-Khalti').click();
  await page.getByTestId('amount-field').fill('1500');
  await page.getByTestId('amount-confirm').click();

  const checkout = page.frameLocator('iframe[title="checkout"]');
  await expect(checkout.locator('#amount')).toHaveText('Rs. 1500.00');
  await checkout.locator('#checkout-pay').click();

  await expect(page.getByTestId('payment-success')).toBeVisible();
  await expect(page.getByTestId('payment-row-5001')).toContainText('1500.00');
  await expect(page.getByTestId('payment-row-5001')).toContainText('Payment Successful');

  const popup = page.waitForEvent('popup');
  await page.getByTestId('download-receipt').click();
  const receipt = await popup;
  expect(receipt.url()).toMatch(/^blob:/);
  const bytes = await receipt.evaluate(async () => {
    const reply = await fetch(window.location.href);
    return new TextDecoder().decode((await reply.arrayBuffer()).slice(0, 5));
  });
  expect(bytes).toBe('%PDF-');

  const [bill] = server.requests('api/feepayment');
  expect(bill.body).toEqual({ SchID: 'KR0417', UserID: '101', Flag: 'KK', Amount: '1500.0', Gateway: 'KHALTI' });
  const [record] = server.requests('api/paymentresponse');
  expect(record.body).toMatchObject({ SchID: 'KR0417', UserID: '101', TranID: '5001' });
  expect(String((record.body as { JsonResponse: string }).JsonResponse)).toMatch(/^PaymentSuccessModel\{idx: /);
  await page.screenshot({ path: 'test-results/screens/fee_payment_done.png' });
});
