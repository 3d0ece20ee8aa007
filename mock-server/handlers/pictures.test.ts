/*
 * Runs requests against a started mock server to check that the addresses its replies contain can
 * be fetched, and that the file route chooses its content by extension. The first test gathers
 * addresses from several replies and follows them; the others call the file route directly.
 */
import { withMockServer } from '../../test/mock_server';
import { sampleSchool } from '../data/school';

const server = withMockServer();

async function post(path: string, body: Record<string, unknown>): Promise<unknown> {
  // The path is joined straight to the server's url, so it is written without a leading slash. The
  // body is spread after SchID, so a test could replace the school.
  const reply = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ SchID: sampleSchool.SchID, ...body }),
  });
  return reply.json();
}

/** Every text at any depth of `value` that looks like an address. */
function addresses(value: unknown): string[] {
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addresses);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(addresses);
  return [];
}

describe('the sample pictures and files', () => {
  it('every address in the replies that carry photos, attachments and links is served by the stand-in', async () => {
    const replies = await Promise.all([
      post('api/assignment', { MemID: '101', Flag: 'S' }),
      post('api/assignment', { MemID: '101', Flag: 'SI', AssignmentID: '1' }),
      post('api/assignment', { MemID: '101', Flag: 'SI', AssignmentID: '5' }),
      post('api/notification', { Flag: 'SG' }),
      post('api/admin/teacher', { UserID: '-1', Flag: 'ST' }),
      post('api/admin/teacher', { UserID: '-1', Flag: 'SA' }),
      post('api/admin/notification', {
        Flag: 'S',
        UserID: '-1',
        ClassID: '-1',
        SectionID: '-1',
        MemID: '-1',
        UserType: '-1',
      }),
    ]);
    // The set keeps an address that several replies share from being fetched twice.
    const found = [...new Set(replies.flatMap(addresses))];
    // Guards the loop below, which would pass without checking anything if no address were found.
    expect(found.length).toBeGreaterThan(10);
    for (const address of found) {
      expect(address.startsWith(server.url)).toBe(true);
      // The address is compared along with the status so that a failure shows which one broke.
      expect([address, (await fetch(address)).status]).toEqual([address, 200]);
    }
  });

  it.each([
    ['notices/fee_structure.pdf', 'application/pdf', '%PDF-'],
    ['assignments/fractions-chart.jpg', 'image/png', '\u0089PNG'],
    ['resources/<b>&', 'text/html; charset=utf-8', '<!doctype html>'],
  ])('%s is served as %s', async (path, type, start) => {
    const reply = await fetch(`${server.url}api/sample/file?Path=${encodeURIComponent(path)}`);
    expect(reply.headers.get('content-type')).toBe(type);
    const body = Buffer.from(await reply.arrayBuffer()).toString('latin1');
    expect(body.startsWith(start)).toBe(true);
    expect(body).not.toContain('<b>');
  });

  // These cover an empty name after the slash, an extension that is not served, and an empty path.
  it.each(['notices/', 'notices/report.exe', ''])('"%s" is not found', async (path) => {
    expect((await fetch(`${server.url}api/sample/file?Path=${encodeURIComponent(path)}`)).status).toBe(404);
  });
});
