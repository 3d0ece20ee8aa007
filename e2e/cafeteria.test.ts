/*
 * Drives the canteen home in a browser from sign-in to a placed order, as one long test whose
 * steps run in order. It saves a category, adds a menu item, then orders two other items and
 * checks the invoice total and the body the server logged. `back` leaves both form screens before
 * the next button on the home is pressed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Row ids are built from the dropdown's own id: `order-category` with index 0 presses
 * `order-category-item-0`.
 */
async function choose(page: Page, testID: string, index: number): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-item-${index}`).click();
}

/**
 * A count of 0 means the screen has left the document, not merely been covered, before the caller
 * goes on.
 */
async function back(page: Page, screenId: string): Promise<void> {
  await page.getByTestId(screenId).getByTestId('app-bar-back').click();
  await expect(page.getByTestId(screenId)).toHaveCount(0);
}

test('canteen staff keep the menu and place an order from the invoice', async ({ page, server, signedIn }) => {
  await signedIn('cafeteria');
  const shell = page.getByTestId('cafeteria-shell');
  await expect(shell.getByText('Contact No. :  9800000501')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/cafeteria_home.png' });

  await page.getByTestId('shell-tab-3').click();
  await expect(page.getByText('Canteen', { exact: true })).toBeVisible();
  await page.getByTestId('shell-tab-0').click();

  await page.getByLabel('Create Category').click();
  await expect(page.getByTestId('category-row-1')).toBeVisible();
  await page.getByTestId('category-name').fill('Bakery');
  await page.getByText('Save Category').click();
  await expect(page.getByTestId('category-list').getByText('Bakery')).toBeVisible();
  await back(page, 'create-category-screen');

  await page.getByLabel('Create Menu').click();
  await page.getByTestId('menu-add').click();
  await page.getByTestId('menu-form-name').fill('Croissant');
  await page.getByTestId('menu-form-description').fill('Butter croissant');
  await choose(page, 'menu-form-category', 2);
  await choose(page, 'menu-form-type', 0);
  await page.getByTestId('menu-form-price').fill('70');
  await choose(page, 'menu-form-unit', 0);
  await page.getByText('Save Menu').click();
  await expect(page.getByTestId('menu-form')).toHaveCount(0);
  await expect(page.getByTestId('menu-list').getByText('Croissant')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/cafeteria_menu_items.png' });
  await back(page, 'create-menu-screen');

  // Without `exact`, 'Order' would also match a label such as 'My Order', and Playwright refuses
  // to click when two elements match.
  await page.getByLabel('Order', { exact: true }).click();
  await choose(page, 'order-category', 0);
  await page.getByTestId('order-add-11').click();
  await page.getByTestId('order-add-12').click();
  // Adding starts an item at 1, so two presses of plus make 3. The badge counts distinct items: 2,
  // not 1 + 3 = 4.
  await page.getByTestId('order-qty-12-plus').click();
  await page.getByTestId('order-qty-12-plus').click();
  await expect(page.getByTestId('order-qty-12-qty')).toHaveText('3');
  await expect(page.getByTestId('order-cart-badge')).toHaveText('2');
  await page.screenshot({ path: 'test-results/screens/cafeteria_order.png' });
  await page.getByTestId('order-cart').click();

  const invoice = page.getByTestId('invoice-screen');
  await expect(invoice.getByText('INVOICE', { exact: true })).toBeVisible();
  await expect(page.getByTestId('invoice-total')).toHaveText('Rs. 475');
  await page.screenshot({ path: 'test-results/screens/cafeteria_invoice.png' });
  await page.getByTestId('invoice-order').click();

  await expect(page.getByText('Order No. 1 Placed Successfully')).toBeVisible();
  await expect(invoice).toHaveCount(0);
  await expect(page.getByTestId('order-cart')).toHaveCount(0);
  // The log is read at once, with no retry, so the success message has to be awaited first. Price
  // is the line's total: 3 × 150 = 450, and 25 + 450 is the 475 on the invoice.
  const [placed] = server.requests('api/menu-order');
  expect(placed.body).toEqual({
    SchID: 'KR0417',
    UserID: '401',
    Flag: 'i',
    Values: [
      { MenuID: '11', Qty: '1', Price: '25' },
      { MenuID: '12', Qty: '3', Price: '450' },
    ],
  });
});
