import { expect, signIn, test } from './fixtures';

test('a teacher opens a discussion, adds a comment and sees it listed', async ({ page, server }) => {
  await page.goto(server.url);
  await signIn(page, 'teacher', 'teacher123');
  // The teacher's home is not built yet: its route shows the coming-soon screen.
  await expect(page.getByTestId('comming-soon-screen')).toBeVisible();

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
  const added = server.requests('api/discussion').filter((r) => (r.body as { Flag?: string }).Flag === 'IC');
  expect(added.map((r) => r.body)).toEqual([
    { SchID: 'KR0417', Flag: 'IC', UserID: '201', DiscussionID: '1', Comment: 'Thank you, I will bring it on Sunday.' },
  ]);
  await page.screenshot({ path: 'test-results/screens/discussion_comment.png' });
});
