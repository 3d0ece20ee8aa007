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
