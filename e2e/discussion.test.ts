/*
 * Signs in as a teacher, opens a discussion from the list, posts a comment and checks it both on
 * screen and in the request the server logged.
 */
import { expect, test } from './fixtures';

test('a teacher opens a discussion, adds a comment and sees it listed', async ({ page, server, signedIn }) => {
  await signedIn('teacher');

  // Changing just the hash loads no new document, so the signed-in app keeps running and routes
  // itself.
  await page.evaluate(() => (window.location.hash = '/DiscussionScreen'));
  const card = page.getByTestId('discussion-card-1');
  await expect(card).toContainText('Please finish exercise 4.2 before Sunday.');
  await page.screenshot({ path: 'test-results/screens/discussion_list.png' });
  await card.click();

  const comments = page.getByTestId('comment-screen');
  await expect(comments).toContainText('Yes, all of them.');
  await page.getByTestId('comment-input').fill('Thank you, I will bring it on Sunday.');
  await page.getByTestId('comment-send').click();

  await expect(comments.getByText('Thank you, I will bring it on Sunday.')).toBeVisible();
  await expect(page.getByTestId('comment-input')).toHaveValue('');
  // Keeps the requests flagged IC; comparing the whole array shows that one press of send posted
  // one comment.
  const added = server.requests('api/discussion').filter((r) => (r.body as { Flag?: string }).Flag === 'IC');
  expect(added.map((r) => r.body)).toEqual([
    { SchID: 'KR0417', Flag: 'IC', UserID: '201', DiscussionID: '1', Comment: 'Thank you, I will bring it on Sunday.' },
  ]);
  await page.screenshot({ path: 'test-results/screens/discussion_comment.png' });
});
