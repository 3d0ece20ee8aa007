/*
 * Checks that holding a reply delays only the answer, not the work behind it. Each case sends a
 * leave note whose reply is held, releases it in one of the possible ways, checks what the client
 * receives, then reads the list again to count what was stored.
 */
import { sampleSchool } from './data/school';
import type { ReleaseOutcome } from './server';
import { withMockServer } from '../test/mock_server';

const server = withMockServer();

const note = { SchID: sampleSchool.SchID, MemID: '101', Title: 'Fever', From: '2081/05/01', To: '2081/05/02' };

function leave(body: Record<string, unknown>): Promise<Response> {
  return fetch(`${server.url}api/leave`, { method: 'POST', body: JSON.stringify(body) });
}

/** Sends a new note with its reply held; settles once the stand-in has it, with the reply to come. */
async function heldNote(): Promise<{ reply: Promise<Response> }> {
  // The hold applies to the next request to this path, so it must be in place before the note is
  // sent.
  await server.next('api/leave', 'hold');
  const reply = leave({ ...note, Flag: 'i' });
  // The reply cannot be awaited while it is held, so the request log is polled instead. The loop
  // ends at the first logged request, and `setImmediate` lets network events run between polls.
  while ((await server.requests()).length === 0) await new Promise((resolve) => setImmediate(resolve));
  return { reply };
}

async function titles(): Promise<string[]> {
  const reply = (await (await leave({ ...note, Flag: 'S' })).json()) as { LeaveLst: { Title: string }[] };
  return reply.LeaveLst.map((n) => n.Title);
}

describe('a held reply, let go', () => {
  it.each<[string, ReleaseOutcome | undefined, (reply: Promise<Response>) => Promise<void>]>([
    [
      'with its answer',
      undefined,
      async (reply) => {
        const body = (await (await reply).json()) as { LeaveLst: { Title: string }[] };
        expect(body.LeaveLst.map((n) => n.Title)).toContain('Fever');
      },
    ],
    [
      'with its lists emptied',
      'empty',
      async (reply) => expect(await (await reply).json()).toMatchObject({ LeaveLst: [] }),
    ],
    ['as a failure', 'fail', async (reply) => expect((await reply).status).toBe(500)],
    ['lost', 'lost', (reply) => expect(reply).rejects.toThrow()],
  ])('%s: the write is done once and its reply goes out as asked', async (_, outcome, check) => {
    const { reply } = await heldNote();
    await server.release(outcome);
    await check(reply);
    // One match even after a failed or lost reply: the note was stored before the release, and
    // releasing does not run the handler again.
    expect((await titles()).filter((t) => t === 'Fever')).toHaveLength(1);
  });

  it('an unknown way of letting go is refused and the reply stays held', async () => {
    const { reply } = await heldNote();
    const refused = await fetch(`${server.url}__release`, {
      method: 'POST',
      body: JSON.stringify({ outcome: 'later' }),
    });
    expect(refused.status).toBe(400);
    // Had the refused call let the reply go, it could not arrive now with the handler's own
    // answer.
    await server.release();
    expect((await reply).status).toBe(200);
  });
});
