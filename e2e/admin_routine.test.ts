/*
 * Adds a class-routine period and then an exam in one continuous session, both through the Routine
 * entry of the Menu tab. Each half fills a sheet with dropdown choices and time dialogs, confirms
 * it, waits for the new entry on the screen and then inspects the insert request. The exam half
 * depends on the first one ending on the class-routine screen, since it goes back from there.
 */
import { choose, expect, signIn, test } from './fixtures';

test('an administrator adds a class-routine period and an exam, reached from the Menu tab', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await signIn(page, 'admin', 'admin123');
  await expect(page.getByTestId('admin-shell')).toBeVisible();
  await page.getByTestId('admin-shell').getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('admin-dashboard-screen').getByText('Routine', { exact: true }).click();
  await expect(page.getByTestId('admin-routine-screen')).toBeVisible();
  await page.getByText('Class Routine', { exact: true }).click();
  await expect(page.getByTestId('admin-class-routine-screen')).toBeVisible();

  // Class Eight B on Monday: ten periods.
  await choose(page, 'class-routine-class', 8);
  await choose(page, 'class-routine-section', 2);
  await choose(page, 'class-routine-day', 2);
  // Seeing the tenth period proves that the chosen day has loaded before the sheet is opened over
  // it. The pattern requires two spaces before the number and nothing after it.
  await expect(page.getByTestId('admin-class-routine-screen').getByText(/Period {2}10$/)).toBeVisible();

  await page.getByTestId('class-routine-add').click();
  await expect(page.getByText('Add Routine')).toBeVisible();
  await choose(page, 'add-routine-class', 8);
  await choose(page, 'add-routine-section', 2);
  await choose(page, 'add-routine-day', 2);
  await choose(page, 'add-routine-period', 10);
  await choose(page, 'add-routine-kind', 1);
  await page.getByTestId('add-routine-start').click();
  await page.getByTestId('time-dialog').getByText('OK').click();
  await page.getByTestId('add-routine-end').click();
  // The start was accepted as its dialog offered it and is sent as 10:00 AM; one hour step here
  // makes the end 11:00 AM, the pair checked in the request below.
  await page.getByLabel('More hour').click();
  await page.getByTestId('time-dialog').getByText('OK').click();
  await choose(page, 'add-routine-teacher', 1);
  await choose(page, 'add-routine-subject', 3);
  await page.getByTestId('add-routine-room').fill('Lab 2');
  await page.getByText('CONFIRM').click();

  // The added period is found by its own id, so an existing period with the same subject cannot
  // satisfy these checks.
  await expect(page.getByTestId('admin-period-900000')).toContainText('Mathematics');
  await expect(page.getByTestId('admin-period-900000')).toContainText('Lab 2');
  const added = server.requests('api/admin/class-routine').filter((r) => (r.body as { Flag?: string }).Flag === 'I');
  expect(added).toHaveLength(1);
  expect(added[0].body).toMatchObject({ Flag: 'I', IsBreak: 'Ntg', StartTime: '10:00 AM', EndTime: '11:00 AM' });
  expect((added[0].body as { StartTime: string }).StartTime).toMatch(/^\d{1,2}:\d{2} (AM|PM)$/);
  await page.screenshot({ path: 'test-results/screens/admin_class_routine.png' });

  // Stacked screens can each have a back button in the page; the last in document order is the one
  // wanted.
  await page.getByTestId('app-bar-back').last().click();
  await page.getByText('Exam Routine', { exact: true }).click();
  await expect(page.getByTestId('admin-exam-routine-screen')).toBeVisible();
  await page.getByTestId('exam-routine-add').click();
  await choose(page, 'add-exam-class', 8);
  await choose(page, 'add-exam-term', 2);
  await choose(page, 'add-exam-day', 2);
  await choose(page, 'add-exam-subject', 3);
  await page.getByTestId('add-exam-start').click();
  await page.getByTestId('time-dialog').getByText('OK').click();
  await page.getByTestId('add-exam-end').click();
  // Both exam times are confirmed just as offered, without an hour step, and the request check
  // below leaves them out.
  await page.getByTestId('time-dialog').getByText('OK').click();
  await choose(page, 'add-exam-shift', 1);
  await page.getByTestId('add-exam-room').fill('Hall 3');
  await page.getByTestId('add-exam-date').click();
  await page.getByText('OK', { exact: true }).last().click();
  await page.getByText('CONFIRM').click();

  await expect(page.getByTestId('admin-exam-routine-screen').getByText('Hall 3')).toBeVisible();
  const exam = server.requests('api/admin/exam-routine').filter((r) => (r.body as { Flag?: string }).Flag === 'I');
  expect(exam).toHaveLength(1);
  // The choices arrive as strings: class 8, term 2 and subject 3 keep their numbers, while shift
  // choice 1 becomes the code 'M'.
  expect(exam[0].body).toMatchObject({ ClassID: '8', TermID: '2', SubjectID: '3', ShiftType: 'M', RoomNo: 'Hall 3' });
  await page.screenshot({ path: 'test-results/screens/admin_exam_routine.png' });
});
