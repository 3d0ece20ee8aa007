/*
 * Takes one teacher through two entry jobs in a single session, attendance for two sections and
 * then exam marks, and checks the recorded requests against what was entered. It opens the
 * server's address and signs in itself, so the landing on the home is tested too. The marks half
 * depends on the session outliving a fresh page load.
 */
import { choose, expect, signIn, test } from './fixtures';

type Body = Record<string, unknown>;

test('a teacher lands on the home, takes attendance of two sections and enters exam marks', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await signIn(page, 'teacher', 'teacher123');
  await expect(page.getByTestId('teacher-shell')).toBeVisible();
  await expect(page.getByTestId('teacher-index-screen')).toBeVisible();

  await page.getByTestId('teacher-quick-access').getByText('Attendance', { exact: true }).click();
  await page.getByText('Class Wise Attendance').click();
  await expect(page.getByText('Class-Wise List')).toBeVisible();
  await page.getByTestId('teacher-attendance-add').click();
  await expect(page.getByText('Add Attendance')).toBeVisible();
  await choose(page, 'teacher-attendance-create-class', 8);
  await page.getByTestId('teacher-attendance-create-section').click();
  await page.getByTestId('teacher-attendance-create-section-item-0').click();
  // The list takes several picks while open: items 0 and 1 are sent as SectionID 1 and 2.
  await page.getByTestId('teacher-attendance-create-section-item-1').click();
  await page.getByTestId('dropdown-barrier').click();
  const first = page.locator('[data-testid^="teacher-attendance-switch-"]').first();
  await expect(first).toHaveText('P');
  // The switch's test id ends in the student's MemID, so cutting the prefix from
  // teacher-attendance-switch-103 leaves 103, the key to look for in the request.
  const absentId = ((await first.getAttribute('data-testid')) ?? '').replace('teacher-attendance-switch-', '');
  await first.click();
  await expect(first).toHaveText('A');
  await page.getByText('SUBMIT').click();
  await expect(page.getByText('Attendance Added Successfully')).toBeVisible();

  const taken = server.requests('api/admin/attendance').filter((r) => (r.body as Body).Flag === 'i');
  expect(taken).toHaveLength(1);
  const body = taken[0].body as Body;
  // toMatchObject ignores extra fields of the body, but the SectionID array must match in length
  // and order.
  expect(body).toMatchObject({ UserID: '201', SectionID: [{ SectionID: '1' }, { SectionID: '2' }], DFlag: 'E' });
  const entries = body.AttenParam as Body[];
  expect(entries.find((e) => e.MemID === absentId)?.AttenStatus).toBe('A');
  expect(entries.filter((e) => e.AttenStatus === 'A').map((e) => e.MemID)).toContain(absentId);

  // A fresh start lands the signed-in teacher on the shell's Home again.
  await page.goto(server.url);
  await expect(page.getByTestId('teacher-index-screen')).toBeVisible();
  await page.getByTestId('teacher-quick-access').getByText('Marks Input', { exact: true }).click();
  await page.getByText('Exam Marks Input').click();
  await expect(page.getByText('Exam Marks List')).toBeVisible();
  await choose(page, 'marks-class', 8);
  await choose(page, 'marks-section', 2);
  await choose(page, 'marks-subject', 3);
  await choose(page, 'marks-term', 1);
  await expect(page.getByTestId('marks-row-103')).toBeVisible();
  await page.getByTestId('marks-th-103').fill('61');
  await page.getByTestId('marks-save').click();
  await page.getByText('CONFIRM').click();
  await expect(page.getByText('Marks Updated Successfully')).toBeVisible();
  const saved = server.requests('api/admin/marks-input').find((r) => (r.body as Body).Flag === 'i');
  // If no such request was recorded, saved is undefined and reading UserID throws, which fails the
  // test as well.
  expect((saved?.body as Body).UserID).toBe('201');
});
