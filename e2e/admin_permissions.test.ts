import type { Locator } from '@playwright/test';
import { expect, type Role, studentHomeAndLeave, test, topPage, typedAddressLandsHome } from './fixtures';

/**
 * An administrator, an address of their own they are on, the address of a module they are barred
 * from, and the request that module's screen sends on opening.
 */
const barredAddresses: readonly (readonly [
  role: Role,
  own: string,
  ownScreen: string,
  barred: string,
  request: string,
])[] = [
  ['admin', '/AdminLeaveScreen', 'admin-leave-screen', '/AdminPaymentReportPath', 'api/admin/payment-report'],
  ['office', '/AdminPaymentReportPath', 'payment-report-admin-screen', '/AdminLeaveScreen', 'api/admin/leave'],
];

for (const [role, own, ownScreen, barred, request] of barredAddresses) {
  test(`${role}, typing the address of a module barred to them, lands on the administrator's home`, async ({
    page,
    server,
    signedIn,
  }) => {
    await signedIn(role);
    const home = topPage(page, 'admin-shell');
    const ownPage = topPage(page, ownScreen);

    // From a screen of the administrator's own, so that the home has to come back over it.
    await typedAddressLandsHome(page, server, { from: own, fromPage: ownPage, to: barred, home, request });
  });
}

test('a signed-in user typing the sign-in address lands on their home, without a second sign-in form', async ({
  page,
  server,
  signedIn,
}) => {
  const { home, leave } = await studentHomeAndLeave(page, signedIn);

  for (const [address, form] of [
    ['/LoginScreen', 'login-screen'],
    ['/QRScannerScreen', 'qr-scan-screen'],
  ]) {
    await page.goto(`${server.url}#/LeaveScreen`);
    await expect(leave).toBeVisible();
    await page.goto(`${server.url}#${address}`);
    await expect(home).toBeVisible();
    await expect(leave).toHaveCount(0);
    await expect(topPage(page, form)).toHaveCount(0);
  }
});

const permissionPath = 'api/admin/admin-permission';
const quickAccess = ['Assignment', 'Attendance', 'Monthly Report', 'Routine', 'Marks Input', 'Report'];

/** The labels of the quick-access tiles the administrator's shell `home` shows. */
async function quickAccessShown(home: Locator): Promise<string[]> {
  const section = home.getByTestId('admin-quick-access');
  await expect(section).toBeVisible();
  const shown: string[] = [];
  for (const label of quickAccess) {
    if ((await section.getByText(label, { exact: true }).count()) > 0) shown.push(label);
  }
  return shown;
}

test('after a failed permission fetch at sign-in every module stays closed, until the menu fetches them again', async ({
  page,
  server,
  signedIn,
}) => {
  // The sign-in's fetch and the first menu opening's both fail.
  await server.next(permissionPath, 'fail');
  await server.next(permissionPath, 'fail');
  await signedIn('admin');
  const home = topPage(page, 'admin-shell');
  expect(await quickAccessShown(home)).toEqual([]);

  // From a screen open to every administrator, the report's address brings the home back, unasked.
  await home.getByTestId('summary-tile-Student').click();
  const classes = topPage(page, 'admin-class-summary-screen');
  await expect(classes).toBeVisible();
  await page.goto(`${server.url}#/AdminPaymentReportPath`);
  await expect(home).toBeVisible();
  await expect(classes).toHaveCount(0);
  expect(server.requests('api/admin/payment-report')).toEqual([]);

  const menu = home.getByTestId('admin-dashboard-screen');
  await home.getByTestId('shell-tab-3').click();
  await expect(menu.getByText('No Data Found.')).toBeVisible();
  await expect(menu.getByText('Leave Notes', { exact: true })).toHaveCount(0);
  expect(server.requests(permissionPath)).toHaveLength(2);

  // The next opening's fetch succeeds: what it allows opens, what it bars stays closed.
  await home.getByTestId('shell-tab-0').click();
  await home.getByTestId('shell-tab-3').click();
  await expect(menu.getByText('Leave Notes', { exact: true })).toBeVisible();
  await expect(menu.getByText('View Profile', { exact: true })).toBeVisible();
  await expect(menu.getByText('Online Payment Report', { exact: true })).toHaveCount(0);
  await expect(menu.getByText('SMS', { exact: true })).toHaveCount(0);
  expect(server.requests(permissionPath)).toHaveLength(3);

  await menu.getByText('Leave Notes', { exact: true }).click();
  const leave = topPage(page, 'admin-leave-screen');
  await expect(leave).toBeVisible();
  await leave.getByTestId('app-bar-back').click();
  await expect(home).toBeVisible();
  const request = 'api/admin/payment-report';
  await typedAddressLandsHome(page, server, {
    from: '/AdminLeaveScreen',
    fromPage: leave,
    to: '/AdminPaymentReportPath',
    home,
    request,
  });

  await home.getByTestId('shell-tab-0').click();
  expect(await quickAccessShown(home)).toEqual(quickAccess);
  // Known now: no opening of the menu asks again.
  await home.getByTestId('shell-tab-3').click();
  await expect(menu.getByText('Leave Notes', { exact: true })).toBeVisible();
  expect(server.requests(permissionPath)).toHaveLength(3);
});
