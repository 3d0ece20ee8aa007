/*
 * Follows one hand-in from the list to its checked state: open the assignment, open a student's
 * row, draw on the submitted picture, fill in the result and confirm. The edited picture has to
 * come back from the editor before the form is submitted, since it travels in the same request as
 * the points. The end of the test compares that request with the picture the server originally
 * served.
 */
import { chooseEightB, expect, test } from './fixtures';

test('an administrator reviews a hand-in, draws on its picture and checks it', async ({ page, server, signedIn }) => {
  await signedIn('admin');
  await page.getByTestId('admin-quick-access').getByText('Assignment', { exact: true }).click();
  await expect(page.getByTestId('admin-assignment-list-screen')).toBeVisible();
  await chooseEightB(page, 'admin-assignment-filter');

  await page.getByTestId('admin-assignment-open-1').click();
  await expect(page.getByText('Submitted Assignments')).toBeVisible();
  await expect(page.getByText('Student List')).toBeVisible();
  await page.getByTestId('admin-submitted-row-103').click();
  await expect(page.getByTestId('admin-review-body')).toBeVisible();

  // The hand-in is opened by its header before its file is clicked; both zeros in the file's id
  // count from zero, so this is the first file of the first hand-in.
  await page.getByTestId('admin-review-hand-in-0-header').click();
  await page.getByTestId('admin-review-hand-in-file-0-0').click();
  await page.getByTestId('admin-review-edit-image').click();
  const canvas = page.getByTestId('photo-editor-canvas');
  await expect(canvas).toBeVisible();
  // `boundingBox` gives null for an element that is not visible, so the visibility check above is
  // what justifies the `!`.
  const box = (await canvas.boundingBox())!;
  // The points are fractions of the canvas, which keeps the stroke inside it at any size. On a
  // canvas 400 wide, x runs from 80 through 200 to 320. Each leg is split into 8 moves, so the
  // editor receives a drag and not two jumps.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.6, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.4, { steps: 8 });
  await page.mouse.up();
  await page.screenshot({ path: 'test-results/screens/admin_review_editor.png' });
  await page.getByTestId('photo-editor-save').click();

  await expect(page.getByTestId('admin-checked-image-0')).toBeVisible();
  await page.getByTestId('admin-check-points').fill('45');
  await page.getByTestId('admin-check-result-A').click();
  await page.screenshot({ path: 'test-results/screens/admin_review_form.png' });
  await page.getByTestId('admin-review-submit').click();
  await expect(page.getByText('You want to submit checked Data.')).toBeVisible();
  await page.getByText('CONFIRM').click();

  await expect(page.getByText('Assignment Checked Successfully')).toBeVisible();
  await expect(page.getByTestId('admin-submitted-list-screen')).toBeVisible();
  // Checks that the submit also left the assignment's own screen, not just that the submitted list
  // is showing.
  await expect(page.getByTestId('admin-assignment-info-screen')).toHaveCount(0);
  const checks = server
    .requests('api/admin/assignment')
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => b.Flag === 'CK');
  expect(checks).toHaveLength(1);
  expect(checks[0]).toMatchObject({ MemID: '103', Point: '45', MemStatus: 'A', IsNotify: 'N', Random: '1103' });
  const files = checks[0].Attachment as { File: string; Type: string }[];
  expect(files).toHaveLength(1);
  expect(files[0].Type).toBe('.JPG');
  const saved = Buffer.from(files[0].File, 'base64');
  // These three bytes open a JPEG file, so the content is checked as well as the `.JPG` label sent
  // with it.
  expect([...saved.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // The drawing was saved: the bytes differ from the picture served.
  const served = await (await page.request.get(`${server.url}api/admin/assignment-file/bikash-work.jpg`)).body();
  expect(saved.equals(served)).toBe(false);
  await page.screenshot({ path: 'test-results/screens/admin_review_checked.png' });
});
