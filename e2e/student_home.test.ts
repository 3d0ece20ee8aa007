import { expect, test } from './fixtures';

test('a student lands on the home, opens the events, a notice with its picture and the personal notices', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('student');
  await expect(page.getByTestId('home-header')).toContainText('Aarav Shrestha');
  await expect(page.getByTestId('home-header')).toContainText('Class Eight (B)');
  await expect(page.getByTestId('home-quick-access')).toContainText('Attendance');
  await expect(page.getByTestId('home-slider')).toContainText('Admissions open for grade one');
  await expect(page.getByTestId('home-event-card-0')).toContainText('Sports Day');
  await page.screenshot({ path: 'test-results/screens/student_home.png' });

  await page.getByTestId('home-events-see-all').click();
  await expect(page.getByTestId('event-screen')).toBeVisible();
  await expect(page.getByTestId('event-day-card')).toContainText('Sports Day');

  await page.getByTestId('shell-tab-2').click();
  await page.getByTestId('notice-11').click();
  const sheet = page.getByTestId('notification-detail');
  await expect(sheet).toContainText('The sports week starts on Sunday.');
  await expect(sheet.getByTestId('notification-detail-image')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/student_notice.png' });
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('shell-tab-3').click();
  await page.getByText('Notification', { exact: true }).click();
  await expect(page.getByText('Personal Notification')).toBeVisible();
  await expect(page.getByTestId('notice-502')).toContainText('Well done in the maths test');
  await expect(page.getByTestId('notice-new-501')).toBeVisible();
  const personal = server
    .requests('api/notification')
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => b.Flag === 'SP');
  expect(personal).toEqual([
    { SchID: 'KR0417', Flag: 'SP', ClassID: '8', SectionID: '2', MemID: '101', UserType: 'S' },
  ]);
});
