import type { Locator, Page } from '@playwright/test';
import { expect, test, typeInto } from './fixtures';
import { pointIn, touchPhone, whenStill } from './touch';

test.use(touchPhone);

/** A finger's tap at `fx`, `fy` of `target`'s box (its middle unless told). */
async function tap(target: Locator, fx = 0.5, fy = 0.5): Promise<void> {
  const at = await pointIn(target, fx, fy);
  await target.page().touchscreen.tap(at.x, at.y);
}

/**
 * As the administrator, from the home's quick access: the "Add Assignment" sheet with a title typed
 * and the deadline's date picker opened over it by a finger, standing still.
 */
async function pickerOverAssignmentForm(page: Page): Promise<{ sheets: Locator; title: Locator }> {
  await page.getByTestId('admin-quick-access').getByText('Assignment', { exact: true }).click();
  await expect(page.getByTestId('admin-assignment-list-screen')).toBeVisible();
  await page.getByTestId('admin-assignment-add').click();
  await expect(page.getByText('Add Assignment')).toBeVisible();
  const title = page.getByTestId('admin-assignment-create-title');
  await typeInto(title, 'Fractions');
  const deadline = page.getByTestId('admin-assignment-create-deadline');
  await deadline.scrollIntoViewIfNeeded();
  await tap(deadline);
  const sheets = page.getByTestId('bottom-sheet');
  await expect(sheets).toHaveCount(2);
  await whenStill(page.getByTestId('date-picker-ok'));
  return { sheets, title };
}

test('a finger tap on the dim area closes the top sheet only: the picker, then the form', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('admin');
  const { sheets, title } = await pickerOverAssignmentForm(page);

  // The dim area above the sheets, beside the app bar's back arrow.
  const backdrop = page.getByTestId('sheet-backdrop').last();
  await tap(backdrop, 0.5, 0.03);
  await expect(page.getByTestId('date-picker-ok')).toHaveCount(0);
  await expect(sheets).toHaveCount(1);
  await expect(title).toHaveValue('Fractions');
  await whenStill(sheets);

  await tap(page.getByTestId('sheet-backdrop'), 0.5, 0.03);
  await expect(sheets).toHaveCount(0);
  await expect(page.getByTestId('admin-assignment-list-screen')).toBeVisible();
  expect(server.requests('api/admin/assignment').filter((r) => (r.body as { Flag?: string }).Flag === 'i')).toEqual([]);
});

for (const [name, button] of [
  ['CANCEL', 'date-picker-cancel'],
  ['OK', 'date-picker-ok'],
]) {
  test(`a finger tap on the picker's ${name} closes it and presses nothing of the form under it`, async ({
    page,
    server,
    signedIn,
  }) => {
    await signedIn('admin');
    const { sheets, title } = await pickerOverAssignmentForm(page);
    await tap(page.getByTestId(button));
    await expect(sheets).toHaveCount(1);
    await whenStill(sheets);
    // The form under the picker's buttons (its SUBMIT, its tick boxes) was not pressed.
    await expect(sheets).toHaveCount(1);
    await expect(title).toHaveValue('Fractions');
    await expect(page.getByText('* Required')).toHaveCount(0);
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    expect(server.requests('api/admin/assignment').filter((r) => (r.body as { Flag?: string }).Flag === 'i')).toEqual(
      [],
    );
  });
}
