/*
 * Sends one POST through the request door to the mock server and captures console.log. The echoed
 * reply shows that omitted keys still travel, while the log lines lose them.
 */
import { withMockServer } from '../../../../test/mock_server';
import type { JsonMap } from '../../models/json_read';
import { postRequest } from './request';

withMockServer();

describe('the request door', () => {
  it('leaves the keys the caller names out of the body and reply lines it writes', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // "Echo" must be named too: omission removes top-level keys only, and the echoed Attachment
    // sits one level down.
    const reply = await postRequest('api/test/echo', { Flag: 'SA', Attachment: 'BYTES-OF-A-FILE' }, (m: JsonMap) => m, {
      omitFromLog: ['Attachment', 'Echo'],
    });
    const lines = log.mock.calls.map((c) => String(c[0])).filter((l) => /BODY|RESPONSE api/.test(l));
    log.mockRestore();
    expect(reply.Echo).toEqual({ Flag: 'SA', Attachment: 'BYTES-OF-A-FILE' });
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('{"Flag":"SA"}');
    expect(lines.join('\n')).not.toContain('BYTES-OF-A-FILE');
  });
});
