/*
 * Two tests of the administrator's first screens. The first goes down from the counts on the home
 * page to a class, a section and one student, and checks that the right requests are made on the
 * way. The second changes one class in the server's reply to see that a count that is not a number
 * spoils neither its own card nor the others.
 */
import { sampleCounts } from '../mock-server/data/people';
import { expect, test } from './fixtures';

test("an administrator lands on the shell, opens a class, a section and one student's dashboard", async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('admin');
  expect(new URL(page.url()).hash).toBe('');
  await expect(page.getByTestId('admin-header')).toContainText('Bishnu Adhikari');
  await expect(page.getByTestId('admin-header')).toContainText('ADMIN');
  // The expected counts come from the mock server's own data, so a change to the sample people
  // does not break this test.
  const counts = sampleCounts();
  await expect(page.getByTestId('summary-count-Student')).toHaveText(String(counts.StudentCt));
  await expect(page.getByTestId('summary-count-Teacher')).toHaveText(String(counts.TeacherCt));
  await expect(page.getByTestId('admin-quick-access')).toContainText('Monthly Report');
  await page.screenshot({ path: 'test-results/screens/admin_home.png' });
  const countBodies = server
    .requests('api/admin/ref-value')
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => b.DFlag === 'DA');
  // Compares the full list, so a second request for the counts, or an extra field in the body,
  // fails the test.
  expect(countBodies).toEqual([{ SchID: 'KR0417', UserID: '-1', DFlag: 'DA', Flag: 'S' }]);

  await page.getByTestId('summary-tile-Student').click();
  await page.getByTestId('class-card-8').click();
  await expect(page.getByTestId('section-tab-1')).toContainText('Section B');
  await page.getByTestId('section-tab-1').click();
  // Tab and page numbers count from zero, so page 1 is the second section, B. Searching inside
  // that page keeps cards of the neighbouring page out of the match.
  const bikash = page.getByTestId('section-pager-page-1').getByTestId('student-card-103');
  await expect(bikash).toContainText('Bikash Lama');
  await expect(bikash).toContainText('Male');
  await page.screenshot({ path: 'test-results/screens/admin_students.png' });
  // Opening the class asks for section 1, and tapping the second tab asks for section 2. The
  // strict comparison fixes the order and shows that neither section was loaded twice.
  expect(server.requests('api/admin/student').map((r) => r.body)).toEqual([
    { SchID: 'KR0417', UserID: '-1', Flag: 'S', ClassID: '8', SectionID: [{ SectionID: '1' }] },
    { SchID: 'KR0417', UserID: '-1', Flag: 'S', ClassID: '8', SectionID: [{ SectionID: '2' }] },
  ]);

  await bikash.click();
  const dashboard = page.getByTestId('summary-dashboard-screen');
  await expect(dashboard).toBeVisible();
  for (const title of ['Profile', 'Leave Notes', 'Report Card', 'Attendance', 'Account', 'Suggestion']) {
    await expect(dashboard.getByText(title, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/screens/admin_student_dashboard.png' });

  // Goes back through the three screens in the reverse of the order they were opened, since the
  // tab bar belongs to the shell below them.
  for (const screenId of ['summary-dashboard-screen', 'admin-student-summary-screen', 'admin-class-summary-screen']) {
    await page.getByTestId(screenId).getByTestId('app-bar-back').click();
  }
  await page.getByTestId('shell-tab-3').click();
  await expect(page.getByTestId('admin-dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('admin-dashboard-screen')).toContainText('Monthly Report');
});

test('a class list with one "Total" of "-" shows every other class', async ({ page, signedIn }) => {
  // The server's class list, with the third class's counts unreadable.
  await page.route('**/api/admin/ref-value', async (route) => {
    const body = route.request().postDataJSON() as Record<string, unknown>;
    // The path serves other lookups too, such as the counts with `DFlag` DA, and these go on to
    // the server unchanged.
    if (body.DFlag !== 'C') return route.continue();
    const response = await route.fetch();
    const reply = (await response.json()) as { referencelst: Record<string, unknown>[] };
    // Just class 3 is altered, with the strict comparison relying on `ClassID` being a number in
    // the reply. The other fields of that class stay as the server sent them.
    reply.referencelst = reply.referencelst.map((c) => (c.ClassID === 3 ? { ...c, Male: '-', Total: '-' } : c));
    // Passing the fetched response along keeps its status and headers, with the body alone
    // replaced.
    return route.fulfill({ response, json: reply });
  });
  // Signing in comes after the route is set, so no class list can be loaded before the change
  // applies.
  await signedIn('admin');
  await page.getByTestId('summary-tile-Student').click();
  const three = page.getByTestId('class-card-3');
  await expect(three).toContainText('Class Three');
  await expect(three).toContainText(/Boys\s*:\s*-/);
  await expect(three).toContainText(/Total\s*:\s*-/);
  await expect(page.getByTestId('class-card-8')).toContainText(/Total\s*:\s*\d+/);
  // Class 3 is left out because it was checked above with its dashes.
  for (const id of [1, 2, 4, 5, 6, 7, 8, 9, 10, 11]) {
    const card = page.getByTestId(`class-card-${id}`);
    // Cards further down may not be on screen yet, so each is brought into view first.
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible();
  }
  await expect(page.getByTestId('class-card-10')).toContainText('Class Ten');
  await expect(page.getByTestId('class-card-11')).toContainText('No Student Found');
});
