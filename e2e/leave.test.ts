/*
 * Sends a leave note through the form as a signed-in student, then checks the result in two
 * places. The list must show the new note as its first card, pending, and the insert request
 * recorded by the server must carry the typed title and the picked last day.
 */
import { expect, test } from './fixtures';

test('a student sends a leave note and sees it pending at the top', async ({ page, server, signedIn }) => {
  await signedIn('student');

  await page.getByTestId('shell-tab-3').click();
  await page.getByText('Leave Notes', { exact: true }).click();
  await expect(page.getByTestId('leave-card-4')).toBeVisible();
  await page.getByTestId('leave-add').click();
  await page.getByTestId('leave-form-title').fill('Sports Day');
  await page.getByTestId('leave-form-description').fill('Representing the school');
  await page.getByTestId('leave-form-to').click();
  await page.getByTestId('date-picker-next').click();
  await page.getByTestId('date-picker-day-5').click();
  await page.getByTestId('date-picker-ok').click();
  // The year and month depend on the day of the run, so only the day, 05, is pinned. The text read
  // here is compared later with To in the request.
  const lastDay = (await page.getByTestId('leave-form-to').innerText()).trim();
  expect(lastDay).toMatch(/^\d{4}\/\d{2}\/05$/);
  await page.getByTestId('leave-form-confirm').click();

  await expect(page.getByTestId('leave-form')).toHaveCount(0);
  const first = page.getByTestId('leave-list').locator('[data-testid^="leave-card-"]').first();
  await expect(first).toContainText('Sports Day');
  await expect(first).toContainText('Pending');
  const [created] = server.requests('api/leave').filter((r) => (r.body as { Flag?: string }).Flag === 'i');
  expect(created.body).toMatchObject({
    SchID: 'KR0417',
    MemID: '101',
    UserType: 'S',
    Title: 'Sports Day',
    To: lastDay,
  });
  await page.screenshot({ path: 'test-results/screens/leave_added.png' });
});
