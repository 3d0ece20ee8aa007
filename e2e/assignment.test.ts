/*
 * Follows one assignment from pending to submitted: the student opens its card, attaches a PDF,
 * adds a remark and confirms twice. The list must then show the new state, and the server's log
 * must hold exactly one matching hand-in.
 */
import { expect, test } from './fixtures';

test('a student hands in an assignment with a file and a remark', async ({ page, server, signedIn }) => {
  await signedIn('student');

  await page.evaluate(() => (window.location.hash = '/AssignmentScreen'));
  const card = page.getByTestId('assignment-card-2');
  await expect(card).toContainText('Science project');
  await expect(card).toContainText('Pending');
  await expect(page.getByTestId('pending-card-1')).toContainText('Today');
  await page.screenshot({ path: 'test-results/screens/assignment_list.png' });

  await card.click();
  const detail = page.getByTestId('assignment-detail-screen');
  await expect(detail).toContainText('Science project: read the chapter');
  await page.getByTestId('assignment-submit').click();
  await expect(page.getByText('Submit Assignment')).toBeVisible();

  await page.getByTestId('submit-upload').click();
  await expect(page.getByText('Choose From')).toBeVisible();
  // Listening begins before the click, since the chooser event could otherwise fire unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Files', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 my report') });
  await expect(page.getByTestId('picked-documents')).toContainText('report.pdf');

  await page.getByTestId('submit-remark').fill('Here is my project report.');
  await page.getByTestId('submit-confirm').click();
  await expect(page.getByText('You want to Submit Assignment?')).toBeVisible();
  await page.getByText('CONFIRM', { exact: true }).click();

  await expect(page.getByText('Assignment Submitted Successfully')).toBeVisible();
  // A successful hand-in also closes the detail screen, so the card checked next is the one in the
  // list.
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('assignment-card-2')).toContainText('Submitted');
  await page.screenshot({ path: 'test-results/screens/assignment_submitted.png' });

  const log = (await (await fetch(`${server.url}__requests`)).json()) as { path: string; body: { Flag?: string } }[];
  const handIns = log.filter((r) => r.path === 'api/assignment' && r.body.Flag === 'SA');
  // The whole body is compared, so an extra field or a second hand-in fails. The file travels as
  // base64, and the extension of 'report.pdf' is sent in capitals as '.PDF'.
  expect(handIns.map((r) => r.body)).toEqual([
    {
      SchID: 'KR0417',
      Flag: 'SA',
      MemID: '101',
      AssignmentID: '2',
      Attachment: [{ File: Buffer.from('%PDF-1.4 my report').toString('base64'), Type: '.PDF' }],
      Comment: 'Here is my project report.',
    },
  ]);
});
