/*
 * Takes attendance for one class and section through the add sheet, then reads the result back
 * through the list's filter. The sheet and the filter share the same three selectors under
 * different prefixes, which is why the helper takes a prefix. One student is switched from present
 * to absent, and that single change is traced through the switch, the request body and the final
 * rows.
 */
import type { Page } from '@playwright/test';
import { choose, expect, signIn, test } from './fixtures';

/** Class Eight, section B, Sarita Gurung. */
async function chooseEightB(page: Page, prefix: string): Promise<void> {
  // The class is picked first, then the section, then the teacher. The 8 and 2 are the numbers
  // that reach the server as `ClassID` and `SectionID`.
  await choose(page, `${prefix}-class`, 8);
  await choose(page, `${prefix}-section`, 2);
  await choose(page, `${prefix}-teacher`, 1);
}

test('an administrator takes a class-wise attendance and finds the new statuses in the list', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await signIn(page, 'admin', 'admin123');
  await expect(page.getByTestId('admin-shell')).toBeVisible();
  await page.getByTestId('admin-quick-access').getByText('Attendance', { exact: true }).click();
  await expect(page.getByText('Attendance List')).toBeVisible();
  await page.getByText('Class Wise Attendance').click();
  await expect(page.getByTestId('admin-attendance-list-screen')).toBeVisible();
  await expect(page.getByText('Class-Wise List')).toBeVisible();

  await page.getByTestId('admin-attendance-add').click();
  await expect(page.getByText('Add Attendance')).toBeVisible();
  await chooseEightB(page, 'admin-attendance-create');
  // Student 104 starts at P and 103 already at A. Waiting for both start values before the tap
  // matters, because the switch toggles: a tap turns P into A, and a second one is not made here.
  const priya = page.getByTestId('admin-attendance-switch-104');
  await expect(priya).toHaveText('P');
  await expect(page.getByTestId('admin-attendance-switch-103')).toHaveText('A');
  await priya.click();
  await expect(priya).toHaveText('A');
  await page.screenshot({ path: 'test-results/screens/admin_attendance_sheet.png' });
  await page.getByText('SUBMIT').click();

  await expect(page.getByText('Attendance Added Successfully')).toBeVisible();
  await expect(page.getByTestId('admin-attendance-create')).toHaveCount(0);
  const taken = server.requests('api/admin/attendance').filter((r) => (r.body as { Flag?: string }).Flag === 'i');
  expect(taken).toHaveLength(1);
  // The whole class is sent, not just the changed student: 101 keeps P, 103 keeps its initial A,
  // and 104 carries the A from the tap. With `IsSubjective` N, the subject goes as 0.
  expect(taken[0].body).toMatchObject({
    SchID: 'KR0417',
    UserID: '301',
    ClassID: '8',
    SectionID: [{ SectionID: '2' }],
    IsSubjective: 'N',
    SubjectID: '0',
    DFlag: 'E',
    AttenParam: [
      { MemID: '101', SectionID: '2', AttenStatus: 'P' },
      { MemID: '103', SectionID: '2', AttenStatus: 'A' },
      { MemID: '104', SectionID: '2', AttenStatus: 'A' },
    ],
  });
  // The date depends on the day of the run, so its form alone is checked; unlike an assignment's
  // deadline, it carries no time part.
  expect((taken[0].body as { AttenDate: string }).AttenDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  await page.keyboard.press('Escape');
  await chooseEightB(page, 'admin-attendance-filter');
  await expect(page.getByTestId('admin-attendance-row-9')).toContainText('Priya Maharjan');
  // The pattern is tied to the end of the text, so a label may stand before the letter. Rows 7, 8
  // and 9 read P, A, A, in the same order as the statuses sent above.
  await expect(page.getByTestId('admin-attendance-status-9')).toHaveText(/A\s*$/);
  await expect(page.getByTestId('admin-attendance-status-8')).toHaveText(/A\s*$/);
  await expect(page.getByTestId('admin-attendance-status-7')).toHaveText(/P\s*$/);
  await page.screenshot({ path: 'test-results/screens/admin_attendance_list.png' });
});
