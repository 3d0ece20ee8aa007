/*
 * Follows three orders through the canteen's order and payment screens: #104 is marked delivered,
 * #105 is paid in cash and its receipt opened, and #103 is settled from the pending payments. The
 * three requests are compared only at the end, by their place in the server's log, so the order of
 * the steps is part of the check. A new step that posts to the same path would shift those places.
 */
import type { Page } from '@playwright/test';
import { expect, openedPdf, signIn, test } from './fixtures';

/**
 * The back button is looked up inside `screenId`, since the info screen opens over the order list
 * and both carry a button with that id.
 */
async function back(page: Page, screenId: string): Promise<void> {
  await page.getByTestId(screenId).getByTestId('app-bar-back').click();
  await expect(page.getByTestId(screenId)).toHaveCount(0);
}

test('canteen staff set an order state, take its cash, print its receipt and settle a pending payment', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await signIn(page, 'cafeteria', 'cafeteria123');
  await expect(page.getByTestId('cafeteria-shell')).toBeVisible();

  await page.getByLabel('My Order').click();
  const list = page.getByTestId('my-order-screen');
  await expect(list.getByTestId('order-card-#104')).toBeVisible();
  await page.getByTestId('order-change-status-#104').click();
  await page.getByTestId('order-status-chip-2').click();
  await page.getByText('Update Status').click();
  await expect(page.getByText('Order Status Updated Successfully')).toBeVisible();
  await expect(page.getByTestId('order-status-#104')).toHaveText('DELIVERED');

  await page.getByTestId('order-pay-#105').click();
  await page.getByTestId('order-pay-name').fill('Gita Rai');
  await page.getByTestId('order-pay-amount').fill('200');
  // The return is the cash handed over less the bill: 200 against a bill of 180 gives 20.0.
  await expect(page.getByTestId('order-pay-return')).toHaveText('20.0');
  await page.getByTestId('order-pay-paid').click();
  await page.screenshot({ path: 'test-results/screens/cafeteria_cash_payment.png' });
  await page.getByText('CONFIRM').click();
  await expect(page.getByText('Payment Recorded Successfully')).toBeVisible();
  await expect(page.getByTestId('order-payment-#105')).toHaveText('Paid');
  await expect(page.getByTestId('order-pay-#105')).toHaveCount(0);

  await page.getByTestId('order-card-#105').click();
  await expect(page.getByTestId('order-info-screen')).toBeVisible();
  await expect(page.getByTestId('order-info-screen').getByText('Payment Status: Paid')).toBeVisible();
  // `openedPdf` has already checked that the new tab holds a PDF; closing it leaves the app's own
  // tab to go on with.
  const receipt = await openedPdf(page, page.getByTestId('order-info-pdf'));
  await receipt.close();
  await back(page, 'order-info-screen');
  await back(page, 'my-order-screen');

  await page.getByLabel('Make Payment').click();
  await page.getByTestId('payment-pay-#103').click();
  const payAmount = page.getByTestId('pay-alert-amount');
  // A pasted or typed decimal amount stays as it is, with a line under it, and CONFIRM sends nothing.
  await payAmount.fill('159.5');
  await expect(payAmount).toHaveValue('159.5');
  const note = page.getByTestId('pay-alert-amount-note');
  await expect(note).toHaveText('Whole rupees only: a decimal point is not accepted.');
  // `fill` set the value in one go; this round sends real key presses, which a field can handle
  // differently, and must end with the same value and note.
  await payAmount.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('159.5');
  await expect(payAmount).toHaveValue('159.5');
  await expect(note).toBeVisible();
  await page.getByText('CONFIRM').click();
  await expect(payAmount).toBeVisible();
  // Backspace takes the decimals out again; an amount below the bill says so at CONFIRM and sends nothing.
  await payAmount.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await expect(payAmount).toHaveValue('159');
  await expect(note).toHaveCount(0);
  await page.getByText('CONFIRM').click();
  await expect(page.getByText('The amount is less than the bill.')).toBeVisible();
  await payAmount.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('160');
  // The bill is 160: 159 was refused as too little, and 160 leaves 0.00 remaining.
  await expect(payAmount).toHaveValue('160');
  await expect(page.getByTestId('pay-alert-remaining')).toHaveText('0.00');
  await page.getByText('CONFIRM').click();
  // #104, delivered but not paid, must still be listed, which shows that #103 went by being
  // settled and not because the list is empty.
  await expect(page.getByTestId('payment-card-#103')).toHaveCount(0);
  await expect(page.getByTestId('payment-card-#104')).toBeVisible();

  // Bodies come in the order they were sent. Had a refused CONFIRM sent 159.5 or 159, that request
  // would stand third and fail the last comparison.
  const [status, cash, pending] = server.requests('api/admin/menu-order').map((r) => r.body);
  expect(status).toEqual({ SchID: 'KR0417', UserID: '401', Flag: 'UO', OrderID: '104', OrderStatus: 'D' });
  expect(cash).toEqual({
    SchID: 'KR0417',
    UserID: '401',
    Flag: 'PO',
    OrderID: '105',
    OrderStatus: 'P',
    IsPaid: 'Y',
    PayAmt: '200',
    PayVia: 'C',
    PayType: 'I',
  });
  // Here the id keeps its "#" and there is no OrderStatus, unlike the cash payment above;
  // `toEqual` also fails on an extra key.
  expect(pending).toEqual({
    SchID: 'KR0417',
    UserID: '401',
    Flag: 'PO',
    OrderID: '#103',
    IsPaid: 'Y',
    PayAmt: '160',
    PayVia: 'C',
    PayType: 'I',
  });
});
