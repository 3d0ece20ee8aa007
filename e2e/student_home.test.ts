/*
 * Checks the student's home in two ways. The first test walks through the events, the notices and
 * the personal notices, and ends with the request behind the last list. The second stops the
 * page's clock and moves it by hand, reading scroll offsets and opacity at chosen moments, so each
 * step depends on where the one before it left the time.
 */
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
  // The detail sheet must be closed before the tab below can be pressed.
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

test('the slider glides in 800 ms and goes on from the last slide to the first; a tab change fades in over 400 ms', async ({
  page,
  signedIn,
}) => {
  // Installed before the sign-in, so that the timers the home starts run on this clock.
  await page.clock.install();
  await signedIn('student');
  const pager = page.getByTestId('home-slider-pager');
  await expect(pager).toContainText('Our science lab');
  // The clock still runs between the reading and the pause, so the pause is set a second ahead to
  // keep it from lying in the past.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const width = await pager.evaluate((el) => el.clientWidth);
  const offset = () => pager.evaluate((el) => el.scrollLeft);
  // The pause may fall within a turn. At a width of 400, an offset of 130 leaves a remainder and
  // time moves on; 400 leaves none and the slider is at rest.
  while ((await offset()) % width !== 0) await page.clock.runFor(50);

  // Steps of 50 ms until a turn has begun, then on to the turn's middle.
  const nextTurn = async (): Promise<void> => {
    // The movement is noticed within one 50 ms step, so 300 ms more is about 300 to 350 ms into an
    // 800 ms glide. If nothing moves in some 4 s, the check fails instead of looping on.
    const before = await offset();
    for (let waited = 0; waited <= 4100 && (await offset()) === before; waited += 50) await page.clock.runFor(50);
    expect(await offset()).not.toBe(before);
    await page.clock.runFor(300);
  };
  // One whole turn: partway at the middle, then 600 ms more passes the 800 ms mark, and the offset
  // is exactly one width further.
  const turnOn = async (): Promise<void> => {
    const from = await offset();
    await nextTurn();
    const middle = await offset();
    expect(middle).toBeGreaterThan(from);
    expect(middle).toBeLessThan(from + width);
    await page.clock.runFor(600);
    expect(await offset()).toBe(from + width);
  };
  // The last slide rests at two widths, so at a width of 400 the turns go 0, 400, 800.
  while ((await offset()) < 2 * width) await turnOn();
  // From the last slide the turn goes on, past it, and ends on the first.
  await nextTurn();
  expect(await offset()).toBeGreaterThan(2 * width);
  await page.clock.runFor(600);
  expect(await offset()).toBe(0);
  // The slider must also keep turning after its return to the start.
  await turnOn();

  const label = page.getByTestId('shell-tab-1').getByText('Events');
  await page.getByTestId('shell-tab-1').click();
  // Halfway through the 400 ms fade; the 250 ms added below makes 450 ms, just past its end.
  await page.clock.runFor(200);
  const opacity = () => label.evaluate((el) => Number(getComputedStyle(el).opacity));
  expect(await opacity()).toBeGreaterThan(0.1);
  expect(await opacity()).toBeLessThan(0.9);
  await page.clock.runFor(250);
  expect(await opacity()).toBe(1);
});
