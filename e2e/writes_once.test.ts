/*
 * Browser tests that a quick second tap does not write twice. Each signs in, fills a form through
 * the page, taps its button twice by touch, then counts the requests the test server recorded
 * whose body has `Flag` equal to 'i'. In the first the server holds its reply, so the taps fall
 * while the write is pending; in the second a confirmation question stands between the button and
 * the write.
 */
import type { Locator } from '@playwright/test';
import { choose, expect, test, typeInto } from './fixtures';
import { whenStill } from './touch';

test.use({ hasTouch: true });

/** A finger's tap in the middle of `target`, wherever it is and whatever state it is in. */
async function tap(target: Locator): Promise<void> {
  // A raw touch at coordinates skips the checks of `locator.tap()`, which would wait for a
  // disabled button to become enabled. It does not scroll either, so the target must already be in
  // view.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('the leave form tapped twice while its reply is held sends one note', async ({ page, server, signedIn }) => {
  await signedIn('student');
  await page.getByTestId('shell-tab-3').click();
  await page.getByText('Leave Notes', { exact: true }).click();
  await expect(page.getByTestId('leave-card-4')).toBeVisible();
  await page.getByTestId('leave-add').click();
  await typeInto(page.getByTestId('leave-form-title'), 'Sports Day');
  await typeInto(page.getByTestId('leave-form-description'), 'Representing the school');
  await page.getByTestId('leave-form-to').click();
  await page.getByTestId('date-picker-next').click();
  await page.getByTestId('date-picker-day-5').click();
  await page.getByTestId('date-picker-ok').click();

  // A function, so that each poll reads the requests recorded so far.
  const notes = () => server.requests('api/leave').filter((r) => (r.body as { Flag?: string }).Flag === 'i');
  const confirm = page.getByTestId('leave-form-confirm').getByTestId('custom-button-main');
  // The hold must be in place before the first tap, or the reply could close the form before the
  // second.
  await server.next('api/leave', 'hold');
  await tap(confirm);
  await tap(confirm);
  // The poll ends as soon as one note is seen, so the count is taken again after the release.
  await expect.poll(() => notes().length).toBe(1);
  await expect(confirm).toBeDisabled();
  await tap(confirm);
  await expect(confirm).toBeDisabled();
  await expect(page.getByTestId('leave-form-title')).toHaveValue('Sports Day');
  await page.screenshot({ path: 'test-results/screens/leave_sent_once.png' });

  // Let go with its answer, the reply closes the form and lists the note: the taps have all been
  // handled by then (a second note's reply, not held, would have closed the form before), and
  // nothing was sent again.
  await server.release();
  await expect(page.getByTestId('leave-form-title')).toHaveCount(0);
  await expect(page.getByTestId('leave-list').getByText('Sports Day', { exact: true })).toHaveCount(1);
  expect(notes()).toHaveLength(1);
});

test("the log book's SUBMIT tapped twice by a finger asks once and makes one entry", async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('teacher');
  await page.getByTestId('shell-tab-3').click();
  await page.getByLabel('Log Book', { exact: true }).click();
  await page.getByTestId('log-add').click();
  await choose(page, 'log-form-class', 8);
  await choose(page, 'log-form-section', 2);
  await choose(page, 'log-form-subject', 3);
  await typeInto(page.getByTestId('log-form-lesson'), 'Fractions');

  const question = page.getByText('You want to create Log ?', { exact: true });
  const submit = page.getByTestId('log-form-submit').getByTestId('custom-button-main');
  await submit.scrollIntoViewIfNeeded();
  await tap(submit);
  await tap(submit);
  await expect(question).toBeVisible();
  await expect(page.getByTestId('confirmation-widget')).toHaveCount(1);
  const confirm = page.getByTestId('confirmation-widget').getByText('CONFIRM', { exact: true });
  // The tap goes to a point worked out beforehand, so a widget still moving could slip out from
  // under it.
  await whenStill(confirm);
  await tap(confirm);
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('log-form')).toHaveCount(0);
  const entries = server.requests('api/admin/log-book').filter((r) => (r.body as { Flag?: string }).Flag === 'i');
  expect(entries).toHaveLength(1);
});
