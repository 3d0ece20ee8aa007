import { withMockServer } from '../test/mock_server';

const server = withMockServer();

async function post(path: string, body: Record<string, string>): Promise<{ StatusCode: number; Message: string }> {
  const reply = await fetch(`${server.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
  return (await reply.json()) as { StatusCode: number; Message: string };
}

const school = { SchID: 'KR0417' };

/** Staff writes as the app's screens send them, and an account of a role that may send each. */
const staffWrites: readonly (readonly [path: string, body: Record<string, string>, allowed: string])[] = [
  ['api/admin/leave', { Flag: 'US', LeaveID: '1', MemID: '101', IsApproved: 'Y', ApprovedRemarks: 'ok' }, '301'],
  ['api/admin/suggestion', { Flag: 'US', SuggestionID: '1', TopicID: '-1', Status: 'A', Remarks: 'ok' }, '301'],
  ['api/admin/assignment', { Flag: 'R', AssignmentID: '1' }, '201'],
  ['api/admin/notification', { Flag: 'i', Title: 'Holiday', Description: 'Closed' }, '201'],
  ['api/admin/online-class', { Flag: 'R', OnlineClassID: '1' }, '201'],
  ['api/admin/gallery/album', { Flag: 'i', Title: 'Sports Day' }, '201'],
  ['api/admin/create-attendance', { Flag: 'i', Date: '2083/09/10' }, '201'],
  ['api/admin/menu-category', { Flag: 'i', Name: 'Snacks' }, '401'],
];

describe("the stand-in's caller check", () => {
  it.each(staffWrites)("refuses %s sent with a student's values", async (path, body) => {
    expect(await post(path, { ...school, UserID: '101', ...body })).toEqual({
      StatusCode: 400,
      Message: 'Invalid User.',
    });
  });

  it.each(staffWrites)('lets %s through from an account of its role', async (path, body, allowed) => {
    expect((await post(path, { ...school, UserID: allowed, ...body })).Message).not.toBe('Invalid User.');
  });

  it("leaves the refused decision undone: the student's own note is still pending", async () => {
    await post('api/admin/leave', { ...school, UserID: '101', ...staffWrites[0][1] });
    const list = (await post('api/leave', { schId: 'KR0417', MemID: '101', Flag: 'S', DFlag: 'N' })) as unknown as {
      LeaveLst: { LeaveID: number; IsApproved: string }[];
    };
    expect(list.LeaveLst.find((n) => n.LeaveID === 1)?.IsApproved).toBe('Pending');
  });

  it.each<[label: string, path: string, body: Record<string, string>]>([
    ['a body naming no one ("-1")', 'api/admin/account', { UserID: '-1', Flag: 'RD', FromDate: '2083/01/01' }],
    ['a request of every role', 'api/admin/ref-value', { UserID: '101', DFlag: 'C', Flag: 'S' }],
    [
      'a per-student decision, which names the student',
      'api/admin/leave',
      { UserID: '101', Flag: 'US', LeaveID: '1', IsApproved: 'Y', ApprovedRemarks: 'ok' },
    ],
  ])('passes %s on', async (_label, path, body) => {
    expect((await post(path, { ...school, ...body })).Message).not.toBe('Invalid User.');
  });

  it('refuses a caller who is no account', async () => {
    expect((await post('api/admin/report-card', { ...school, UserID: '999', Flag: 'S' })).Message).toBe(
      'Invalid User.',
    );
  });
});
