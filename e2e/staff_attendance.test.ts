/*
 * Presses check-in as a teacher in a browser and follows the refusal through the message, the
 * request body and the unchanged status.
 */
import { expect, test } from './fixtures';

test('a teacher without Wi-Fi identity is refused at check-in and keeps today unchanged', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('teacher');

  await page.evaluate(() => (window.location.hash = '/NewAttendancePath'));
  const screen = page.getByTestId('attandance-screen');
  await expect(screen.getByText('STAFF ATTENDANCE')).toBeVisible();
  const status = page.getByTestId('attendance-check-in-status');
  await expect(status).toHaveText('No Checkin');
  // Waits until the screen has sent its three report requests, so that the press comes after the
  // opening load has gone out.
  await expect.poll(() => server.requests('api/admin/atten-report').length).toBe(3);

  await page.getByTestId('attendance-check-in').click();
  await expect(
    page.getByText('You are not connected to the school Wi-Fi. Please connect to it and try again.'),
  ).toBeVisible();
  const sent = server.requests('api/admin/create-attendance').map((r) => r.body as Record<string, string>);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    SchID: 'KR0417',
    UserID: '201',
    Flag: 'i',
    AttenStatus: 'I',
    AttenPlace: 'O',
    AttenVia: 'M',
    SSID: 'ERROR',
  });
  expect(sent[0].AttenDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // A 12-hour time with two-digit hours from 01 to 12: '09:05:30 AM' passes, '00:05:30 AM' and
  // '13:05:30 PM' do not.
  expect(sent[0].AttenTime).toMatch(/^(0[1-9]|1[0-2]):[0-5]\d:[0-5]\d (AM|PM)$/);

  // Read again after the refusal, to show that the attempt was not counted as a check-in.
  await expect(status).toHaveText('No Checkin');
  await expect(page.getByTestId('attendance-check-in')).toBeEnabled();
  await expect(page.getByTestId('attendance-check-out-status')).toHaveText('No Checkout');
  await page.screenshot({ path: 'test-results/screens/staff_attendance_refused.png' });
});
