/*
 * Covers the administrator's work on student matters in one long session: four pages of a
 * student's dashboard, then a leave note, a suggestion and report card access from the Menu tab.
 * Each part ends by going back to the screen the next one starts from, so the order of the steps
 * matters. The two decisions are checked on the card and in the server's log, the report switch
 * through the log.
 */
import { expect, signIn, studentDashboard, test } from './fixtures';

test("an administrator opens a student's pages and decides a leave note and a suggestion from the menu", async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await signIn(page, 'admin', 'admin123');
  await expect(page.getByTestId('admin-shell')).toBeVisible();

  const dashboard = await studentDashboard(page);

  // Each entry pairs a tile number with the screen it opens and a text proving that the screen's
  // content has arrived. For suggestions the expected content is the empty message.
  const pages: [tile: string, screen: string, shows: string][] = [
    ['1', 'summary-dashboard-profile', 'Profile'],
    ['2', 'summary-dashboard-leave', 'Cousin Wedding'],
    ['3', 'summary-dashboard-report', 'Term 1/../Final'],
    ['8', 'summary-dashboard-suggestion', 'No Data Found.'],
  ];
  for (const [tile, screenId, shows] of pages) {
    await dashboard.getByTestId(`summary-dashboard-tile-${tile}`).getByRole('button').click();
    const opened = page.getByTestId(screenId);
    await expect(opened).toContainText(shows);
    await page.screenshot({ path: `test-results/screens/${screenId}.png` });
    // The back button is looked up inside the opened screen, because screens lower in the stack
    // may have one with the same test id.
    await opened.getByTestId('app-bar-back').click();
    await expect(dashboard).toBeVisible();
  }

  // Leaves the stack from the top down, the dashboard first and the class summary last, to reach
  // the shell and its tabs again.
  for (const screenId of ['summary-dashboard-screen', 'admin-student-summary-screen', 'admin-class-summary-screen']) {
    await page.getByTestId(screenId).getByTestId('app-bar-back').click();
  }
  await page.getByTestId('shell-tab-3').click();
  const menu = page.getByTestId('admin-dashboard-screen');
  await menu.getByText('Leave Notes', { exact: true }).click();
  const leave = page.getByTestId('admin-leave-screen');
  await expect(leave.getByTestId('admin-leave-card-9')).toBeVisible();
  // The status filter is set before the card is verified, and the PENDING check confirms that the
  // note is still undecided at that point.
  await leave.getByTestId('admin-leave-status').click();
  await page.getByTestId('admin-leave-status-item-1').click();
  await expect(leave.getByTestId('admin-leave-card-9-status')).toHaveText('PENDING');
  await leave.getByTestId('admin-leave-card-9-verify').click();
  await page.getByTestId('remark-sheet-field').fill('Get well soon');
  await page.getByTestId('remark-sheet').getByText('APPROVED', { exact: true }).click();
  await expect(leave.getByTestId('admin-leave-card-9-status')).toHaveText('APPROVED');
  await expect(page.getByTestId('remark-sheet')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/admin_leave_approved.png' });
  const decision = server
    .requests('api/admin/leave')
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => b.Flag === 'US');
  // `toEqual` on the array requires exactly one `US` request, while `objectContaining` lets that
  // request hold further fields. The remark typed in the sheet must arrive as `ApprovedRemarks`,
  // with approval sent as Y.
  expect(decision).toEqual([
    expect.objectContaining({
      UserID: '301',
      LeaveID: '9',
      MemID: '104',
      IsApproved: 'Y',
      ApprovedRemarks: 'Get well soon',
    }),
  ]);
  await leave.getByTestId('app-bar-back').click();

  await menu.getByText('Suggestion', { exact: true }).click();
  const suggestions = page.getByTestId('admin-suggestion-screen');
  await suggestions.getByTestId('admin-suggestion-card-5-verify').click();
  await page.getByTestId('remark-sheet-field').fill('Noted');
  await page.getByTestId('remark-sheet').getByText('APPROVED', { exact: true }).click();
  await expect(suggestions.getByTestId('admin-suggestion-card-5-status')).toHaveText('APPROVED');
  await page.screenshot({ path: 'test-results/screens/admin_suggestion_approved.png' });
  // A suggestion's decision uses other fields than a leave note's: `Status` A in place of
  // `IsApproved` Y, and `Remarks` in place of `ApprovedRemarks`.
  expect(
    server
      .requests('api/admin/suggestion')
      .map((r) => r.body as Record<string, unknown>)
      .filter((b) => b.Flag === 'US'),
  ).toEqual([expect.objectContaining({ SuggestionID: '5', Status: 'A', Remarks: 'Noted', TopicID: '-1' })]);

  await suggestions.getByTestId('app-bar-back').click();

  await menu.getByText('Report Card', { exact: true }).click();
  const reports = page.getByTestId('admin-report-screen');
  // Class, section and term are chosen in that order, and the rows are looked for once all three
  // are set. `as const` keeps the pairs as tuples, so `field` stays a string and `item` a number.
  for (const [field, item] of [
    ['admin-report-class', 8],
    ['admin-report-section', 2],
    ['admin-report-term', 1],
  ] as const) {
    await reports.getByTestId(field).click();
    await page.getByTestId(`${field}-item-${item}`).click();
  }
  await expect(reports.getByTestId('admin-report-row-10103')).toContainText('Bikash Lama');
  await reports.getByTestId('admin-report-switch-10103').click();
  // The test waits for no message after this switch, so it polls the log until the request shows
  // up. Reading the log once could run ahead of the network.
  await expect
    .poll(
      () => server.requests('api/admin/report-card').filter((r) => (r.body as { Flag?: string }).Flag === 'AI').length,
    )
    .toBe(1);
  await expect(reports.getByTestId('admin-report-row-10103')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/admin_report_access.png' });
});
