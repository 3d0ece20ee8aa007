import { expect, studentHomeAndLeave, test, typedAddressLandsHome } from './fixtures';

/** Staff addresses a student types, and the request each screen would have sent on opening. */
const staffAddresses: readonly (readonly [route: string, request: string])[] = [
  ['/AdminLeaveScreen', 'api/admin/leave'],
  ['/AdminPaymentReportPath', 'api/admin/payment-report'],
  ['/MyOrderScreen', 'api/admin/menu-order'],
];

test("a student who types staff addresses lands on the student home, and a staff write with the student's values is refused", async ({
  page,
  server,
  signedIn,
}) => {
  const { home, leave } = await studentHomeAndLeave(page, signedIn);

  for (const [route, request] of staffAddresses) {
    await test.step(route, async () => {
      // From a screen of the student's own, so that the home has to come back over it.
      await typedAddressLandsHome(page, server, { from: '/LeaveScreen', fromPage: leave, to: route, home, request });
    });
  }

  const reply = await page.request.post(`${server.url}api/admin/assignment`, {
    data: {
      SchID: 'KR0417',
      UserID: '101',
      Flag: 'i',
      ClassID: '8',
      SectionID: '2',
      SubjectID: '1',
      Title: 'Essay',
      Description: 'Write one page',
    },
  });
  expect(await reply.json()).toEqual({ StatusCode: 400, Message: 'Invalid User.' });
});
