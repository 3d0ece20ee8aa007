/*
 * Walks an administrator through the two kinds of marks entry, exam marks and the monthly
 * evaluation, in one signed-in session. Each half narrows the grid with dropdowns, edits a
 * student's mark, confirms the save and then looks up the recorded request by its Flag. The exam
 * half also covers how the field treats malformed and over-long numbers. It must close its success
 * message and go back before the monthly half can start from the same type menu.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

/** Opens a dropdown by its test id and picks its row at `index` (the head row is 0). */
async function choose(page: Page, testID: string, index: number): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-item-${index}`).click();
}

type Body = Record<string, unknown>;

test('an administrator enters exam marks and the monthly evaluation from the Menu tab', async ({ page, server }) => {
  await page.goto(server.url);
  await signIn(page, 'admin', 'admin123');
  await expect(page.getByTestId('admin-shell')).toBeVisible();
  await page.getByTestId('shell-tab-3').click();
  await page.getByTestId('admin-dashboard-screen').getByText('Marks Input', { exact: true }).click();
  const menu = page.getByTestId('marks-input-type-screen');
  await expect(menu.getByText('Marks Input Type')).toBeVisible();

  // Exam marks: Eight B, Sarita Gurung, Mathematics, First Terminal.
  await menu.getByText('Exam Marks Input').click();
  const marks = page.getByTestId('admin-marks-input-screen');
  await expect(marks.getByText('Exam Marks List')).toBeVisible();
  await expect(marks.getByText('No Data Found')).toBeVisible();
  await choose(page, 'marks-class', 8);
  await choose(page, 'marks-section', 2);
  await choose(page, 'marks-teacher', 1);
  await choose(page, 'marks-subject', 3);
  await choose(page, 'marks-term', 1);
  await expect(page.getByTestId('marks-row-103')).toContainText('Bikash Lama');
  // Aarav Shrestha's marks come as JSON numbers (52 and 12): they show and are saved as their texts.
  await expect(page.getByTestId('marks-th-101')).toHaveValue('52');
  await expect(page.getByTestId('marks-pr-101')).toHaveValue('12');
  await page.getByTestId('marks-th-103').click();
  // Selecting the old text makes the typed keys replace it instead of adding to it.
  await page.keyboard.press('Control+A');
  // Malformed text is kept as typed and explained by a note under the field's own id, so the user
  // can see what to correct.
  await page.keyboard.type('68.-5');
  await expect(page.getByTestId('marks-th-103')).toHaveValue('68.-5');
  await expect(page.getByTestId('marks-th-103-note')).toHaveText(
    'A number only: digits and one decimal point after them.',
  );
  // Digits past the second decimal are cut, not rounded: 68.555 becomes 68.55, not 68.56. A valid
  // number also removes the note.
  await page.getByTestId('marks-th-103').fill('68.555');
  await expect(page.getByTestId('marks-th-103')).toHaveValue('68.55');
  await expect(page.getByTestId('marks-th-103-note')).toHaveCount(0);
  await page.getByTestId('marks-save').click();
  await page.getByText('CONFIRM').click();
  await expect(page.getByText('Marks Updated Successfully')).toBeVisible();
  const examSave = server.requests('api/admin/marks-input').find((r) => (r.body as Body).Flag === 'i');
  const param = (examSave?.body as Body).Param;
  expect(param).toContainEqual(expect.objectContaining({ MemID: '103', ThObtain: '68.55' }));
  // This row was never edited, yet it is sent too, with its numeric marks turned into strings.
  // Without objectContaining, an additional field with a value would fail the match.
  expect(param).toContainEqual({ MemID: '101', ThObtain: '52', PrObtain: '12' });
  // No value sent may be a bare dash; the quotes in the search keep a dash inside a longer text
  // from matching.
  expect(JSON.stringify(param)).not.toContain('"-"');
  await page.screenshot({ path: 'test-results/screens/marks_input_exam.png' });
  // The success message is closed first, so that the page's back button can be reached.
  await page.keyboard.press('Escape');
  await marks.getByTestId('app-bar-back').click();

  // Monthly evaluation: Eight B, Sarita Gurung, Sharwan, Sports.
  await menu.getByText('Monthly Evaulation').click();
  const monthly = page.getByTestId('monthly-evaulation-screen');
  await expect(monthly.getByText('Monthly Evalution')).toBeVisible();
  await choose(page, 'monthly-class', 8);
  await choose(page, 'monthly-section', 2);
  await choose(page, 'monthly-teacher', 1);
  await choose(page, 'monthly-month', 4);
  await choose(page, 'monthly-activity', 1);
  await expect(monthly.getByText('Monthly Evaulation Input')).toBeVisible();
  await page.getByTestId('marks-mark-104').fill('9');
  await page.getByTestId('monthly-save').click();
  await page.getByText('CONFIRM').click();
  await expect(page.getByText('Monthly Marks Saved Successfully.')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marks_input_monthly.png' });

  const save = server
    .requests('api/admin/monthly-act-input')
    .map((r) => r.body as Body)
    .find((b) => b.Flag === 'U');
  // Row 4 of the month menu is sent as a year and a two-digit month ending in /04. The year is
  // left open, so the test does not depend on when it runs.
  expect(save?.MonthID).toMatch(/^\d{4}\/04$/);
  expect(save?.ExtraActID).toBe('1');
  expect(save?.Param).toContainEqual({ MemID: '104', ExtraMarks: '9' });
});
