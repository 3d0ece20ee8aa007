/*
 * Walks the administrator from the quick-access tile to the assignment list, fills the add sheet
 * and submits it against the mock server. The filter brings up two known cards first, which shows
 * the list works before anything is added. After the success message the test reads the server's
 * request log to check what was sent, then returns to the page to find the new card. The log is
 * read after that message so that the request has already arrived.
 */
import { choose, chooseEightB, expect, test } from './fixtures';

test('an administrator creates an assignment through the sheet and finds its card', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('admin');
  await page.getByTestId('admin-quick-access').getByText('Assignment', { exact: true }).click();
  await expect(page.getByTestId('admin-assignment-list-screen')).toBeVisible();
  await expect(page.getByText('No Data Found.')).toBeVisible();

  await chooseEightB(page, 'admin-assignment-filter');
  await expect(page.getByTestId('admin-assignment-card-1')).toContainText('Algebra worksheet');
  await expect(page.getByTestId('admin-assignment-card-2')).toContainText('Geometry reading');

  await page.getByTestId('admin-assignment-add').click();
  await expect(page.getByText('Add Assignment')).toBeVisible();
  await chooseEightB(page, 'admin-assignment-create');
  // The deadline is day 5 of the picker's next page, so its value shifts with the day of the run.
  // That is why the body check further down tests the shape of `DeadLine` and not a fixed value.
  await page.getByTestId('admin-assignment-create-deadline').click();
  await page.getByTestId('date-picker-next').click();
  await page.getByTestId('date-picker-day-5').click();
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('admin-assignment-create-title').fill('Fractions');
  await page.getByTestId('admin-assignment-create-description').fill('Exercise 4.2, all questions');
  // The tick boxes tell a screen reader whether they are ticked, and the tap turns that.
  const points = page.getByRole('checkbox', { name: 'Add Points' });
  const notify = page.getByRole('checkbox', { name: 'Notify User' });
  await expect(points).toHaveAttribute('aria-checked', 'false');
  await expect(notify).toHaveAttribute('aria-checked', 'false');
  // The box is ticked and read back as true before the points field is filled, so a tap that did
  // not register fails here and not later as a missing `Point`.
  await points.click();
  await expect(points).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('admin-assignment-create-points').fill('25');
  await notify.click();
  await expect(notify).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('checkbox', { name: 'Submission Required' })).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'test-results/screens/admin_assignment_sheet.png' });
  await page.getByTestId('admin-assignment-create-submit').click();

  await expect(page.getByText('Assignment Created Successfully')).toBeVisible();
  await expect(page.getByTestId('admin-assignment-create')).toHaveCount(0);
  // Other requests go to the same path, so the `i` flag picks out the creation. A length of one
  // also proves that a single click did not send it twice.
  const created = server.requests('api/admin/assignment').filter((r) => (r.body as { Flag?: string }).Flag === 'i');
  expect(created).toHaveLength(1);
  // `toMatchObject` lets further fields pass, such as `DeadLine`. The boxes travel as letters: the
  // ticked notify box gives `IsNotify` Y, the untouched submission box gives `IsSubmissionReq` N,
  // and the points go as the text 25.
  expect(created[0].body).toMatchObject({
    SchID: 'KR0417',
    UserID: '301',
    ClassID: '8',
    SectionID: [{ SectionID: '2' }],
    SubjectID: '3',
    TeacherID: '201',
    Title: 'Fractions',
    Detail: 'Exercise 4.2, all questions',
    Attachment: [],
    Link: '',
    Point: '25',
    IsSubmissionReq: 'N',
    AType: 'A',
    IsNotify: 'Y',
  });
  expect((created[0].body as { DeadLine: string }).DeadLine).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00\.000$/);

  await page.keyboard.press('Escape');
  // Subject 3 is the `SubjectID` sent above, so the new assignment falls inside the filter. Its
  // id, 100, comes from the server, and the test relies on that number.
  await choose(page, 'admin-assignment-filter-subject', 3);
  await expect(page.getByTestId('admin-assignment-card-100')).toContainText('Fractions');
  await expect(page.getByTestId('admin-assignment-pending-100')).toContainText('0');
  await page.screenshot({ path: 'test-results/screens/admin_assignment_list.png' });
});
