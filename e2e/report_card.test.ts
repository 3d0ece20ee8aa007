/*
 * Opens two report cards as a student, one showing a two-page PDF and the other a message, then
 * reads the server's own request log to check whose cards were asked for.
 */
import { expect, test } from './fixtures';

test('a student reads a report card in the PDF viewer, and a card without its file is not available', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('student');

  await page.evaluate(() => (window.location.hash = '/ReportScreen'));
  await expect(page.getByText('Grade Sheet')).toBeVisible();
  await page.getByTestId('report-card-11').click();
  const counter = page.getByTestId('pdf-counter');
  await expect(counter).toHaveText('1/2');
  await expect(page.getByTestId('pdf-page-1')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/report_card_pdf.png' });
  await page.getByTestId('pdf-next').click();
  await expect(counter).toHaveText('2/2');

  await page.getByTestId('pdf-screen').getByTestId('app-bar-back').click();
  await page.getByTestId('report-card-12').click();
  await expect(page.getByText('PDF Not Available')).toBeVisible();

  const log = (await (await fetch(`${server.url}__requests`)).json()) as { path: string; body: { MemID?: string } }[];
  const sent = log.filter((r) => r.path === 'api/report-card').map((r) => r.body);
  // `every` is true of an empty list, so without this line the next check would pass even if no
  // report card had been requested.
  expect(sent.length).toBeGreaterThan(0);
  expect(sent.every((b) => b.MemID === '101')).toBe(true);
});
