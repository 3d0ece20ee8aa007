/*
 * Drives a teacher's two ways of checking an assignment through the browser, one hand-in at a time
 * and many students in bulk, then compares the requests the server recorded with what was clicked.
 * Both tests take the same filter walk to assignment 1 and tell their requests apart by Flag, CK
 * for the single check and BCK for the bulk one. Each waits for its form to give way before it
 * reads the requests, because that read happens once and is not retried.
 */
import type { Page } from '@playwright/test';
import { choose, expect, test } from './fixtures';

/** From the teacher's home: the assignments of class Eight, section B, in Mathematics. */
async function openEightBMathematics(page: Page): Promise<void> {
  await page.getByTestId('teacher-quick-access').getByText('Assignment', { exact: true }).click();
  await expect(page.getByTestId('teacher-assignment-list-screen')).toBeVisible();
  await choose(page, 'teacher-assignment-filter-class', 8);
  await page.getByTestId('teacher-assignment-filter-section').click();
  // Items count from 0, so item-1 is the second section, B.
  await page.getByTestId('teacher-assignment-filter-section-item-1').click();
  // The section list stays open after a pick, so a click on the barrier has to close it before the
  // subject filter can be reached.
  await page.getByTestId('dropdown-barrier').click();
  await choose(page, 'teacher-assignment-filter-subject', 3);
}

test('a teacher opens the submitted work of an assignment, draws on a hand-in and checks it', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('teacher');
  await openEightBMathematics(page);
  await expect(page.getByTestId('teacher-assignment-card-1')).toBeVisible();
  await expect(page.getByTestId('teacher-assignment-bulk-1')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/teacher_assignment_list.png' });

  await page.getByTestId('teacher-assignment-submitted-1').click();
  await expect(page.getByText('Submitted Assignments')).toBeVisible();
  await expect(page.getByText('No. of Students : 1')).toBeVisible();
  await page.getByTestId('teacher-submitted-row-103').click();
  await expect(page.getByTestId('teacher-review-body')).toBeVisible();

  await page.getByTestId('teacher-review-hand-in-0-header').click();
  await page.getByTestId('teacher-review-hand-in-file-0-0').click();
  await page.getByTestId('teacher-review-edit-image').click();
  const canvas = page.getByTestId('photo-editor-canvas');
  await expect(canvas).toBeVisible();
  // boundingBox gives null for an element that is not visible; the wait above is what makes the
  // non-null assertion hold.
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.3);
  await page.mouse.down();
  // With steps the move arrives as eight mouse moves instead of one jump. On a canvas 300 wide and
  // 400 high the pen goes 120 right and 160 down, 15 and 20 at a time.
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.7, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('photo-editor-save').click();

  await expect(page.getByTestId('teacher-checked-image-0')).toBeVisible();
  await page.getByTestId('teacher-check-result-A').click();
  await page.getByTestId('teacher-check-points').fill('42');
  await page.screenshot({ path: 'test-results/screens/teacher_review_form.png' });
  await page.getByTestId('teacher-review-submit').click();
  await expect(page.getByText('You want to submit checked Data.')).toBeVisible();
  await page.getByText('CONFIRM').click();

  await expect(page.getByTestId('teacher-submitted-list-screen')).toBeVisible();
  // A count of 0 means the screen has left the page altogether and is not merely covered by the
  // list.
  await expect(page.getByTestId('teacher-assignment-info-screen')).toHaveCount(0);
  const checks = server
    .requests('api/admin/assignment')
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => b.Flag === 'CK');
  // Exactly one, so a confirm that sent the check twice fails here.
  expect(checks).toHaveLength(1);
  expect(checks[0]).toMatchObject({ Random: '1103', MemID: '103', Point: '42', MemStatus: 'A', UserID: '201' });
  const files = checks[0].Attachment as { File: string; Type: string }[];
  expect(files).toHaveLength(1);
  expect(files[0].Type).toBe('.JPG');
  // The decoded file must begin with the JPEG signature: a PNG under the .JPG type, or a data URL
  // prefix left in front of the base64, would give other bytes.
  expect([...Buffer.from(files[0].File, 'base64').subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await page.screenshot({ path: 'test-results/screens/teacher_review_checked.png' });
});

test('a teacher approves the pending students of an assignment in one bulk check', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('teacher');
  await openEightBMathematics(page);
  await page.getByTestId('teacher-assignment-bulk-1').click();

  await expect(page.getByTestId('bulk-check-screen')).toBeVisible();
  const switches = page.locator('[data-testid^="bulk-switch-"]');
  // Approving waits until at least one student's switch is drawn; first() is needed because
  // several matches would break the strict locator.
  await expect(switches.first()).toBeVisible();
  await page.getByTestId('bulk-approve-all').click();
  await page.getByTestId('bulk-confirm').click();
  await expect(page.getByText('Are you sure ? You want to accept assignment for all student.')).toBeVisible();
  await page.getByTestId('confirmation-widget').getByText('CONFIRM').click();
  await expect(page.getByTestId('bulk-check-screen')).toHaveCount(0);

  const checks = server
    .requests('api/admin/assignment')
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => b.Flag === 'BCK');
  expect(checks).toHaveLength(1);
  expect(checks[0]).toMatchObject({ AssignmentID: '1', UserID: '201' });
  const values = checks[0].AttachValues as { MemID: string; MemStatus: string }[];
  expect(values.length).toBeGreaterThan(0);
  expect(values.some((v) => v.MemStatus === 'A')).toBe(true);
});
