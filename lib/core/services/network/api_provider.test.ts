/*
 * Drives the API provider against a local mock server and checks both what the caller receives and
 * what reaches the console. Failures are expected as fixed reply objects and not as exceptions,
 * with unreachable or silent servers kept apart from bad answers. The console is replaced by a
 * spy, which keeps the output quiet and lets the tests search the logged lines for secrets.
 */
import { closedPortUrl, startSilentServer, withMockServer } from '../../../../test/mock_server';
import { APIProvider, getBaseUrl, queryString, requestTimeLimitMs, setBaseUrl } from './api_provider';
import { ConstantAPIText } from './constant_api_text';

const server = withMockServer();

/**
 * Joins the first argument of each console call, so one search covers the whole log.
 */
function logLines(spy: jest.SpyInstance): string {
  return spy.mock.calls.map((c) => String(c[0])).join('\n');
}

describe('APIProvider', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('posts the body as JSON and returns the decoded reply of a 200', async () => {
    const reply = await APIProvider.postAPI(JSON.stringify({ SchID: 'KR0417', Flag: 'S' }), 'api/test/echo');
    expect(reply).toEqual({ StatusCode: 200, Message: 'ok', Echo: { SchID: 'KR0417', Flag: 'S' } });
    const [request] = await server.requests();
    expect(request).toEqual({ method: 'POST', path: 'api/test/echo', body: { SchID: 'KR0417', Flag: 'S' } });
    expect(logLines(log)).toContain('StatusCode is 200');
  });

  // All three end in the same catch: a status outside 200 to 299 throws before the body is read,
  // and text that is not JSON fails in the parser.
  it.each([
    ['an HTTP 500', 'api/test/status-500', ConstantAPIText.errorMap, ' API Provider ERROR '],
    ['a body that is not JSON', 'api/test/not-json', ConstantAPIText.errorMap, ' API Provider ERROR '],
    ['a path with no handler (404)', 'api/nothing-here', ConstantAPIText.errorMap, ' API Provider ERROR '],
  ])('turns %s into the error reply', async (_label, path, expected, logged) => {
    expect(await APIProvider.postAPI('{}', path)).toEqual(expected);
    expect(logLines(log)).toContain(logged);
  });

  it('gives the network error reply when nothing listens', async () => {
    setBaseUrl(closedPortUrl);
    expect(await APIProvider.postAPI('{}', 'api/test/echo')).toEqual({
      StatusCode: 9876543210,
      Message: 'No Internet Connection.',
    });
    // toBe holds because the provider hands back the shared constant itself, not a copy.
    expect(await APIProvider.getAPI('api/test/echo')).toBe(ConstantAPIText.errorNetworkMap);
    expect(logLines(log)).toContain(' API Provider SOCKET EXCEPTION ');
  });

  it.each([
    ['sends nothing', false],
    ['sends its headers and holds the body', true],
  ])('gives the network error reply once the time limit passes on a server that %s', async (_label, headersFirst) => {
    const silent = await startSilentServer(headersFirst);
    // The time limit runs on setTimeout, which is faked, while the listed functions stay real so
    // that Node's network work can go on. This must come before the request, or its timer would be
    // a real one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      setBaseUrl(silent.url);
      let reply: unknown;
      const pending = APIProvider.postAPI('{}', 'api/test/echo').then((r) => (reply = r));
      // The clock moves only once the request has reached the server, so the limit is tested on a
      // request under way.
      await silent.arrived();
      // At 29,999 ms the request must still be pending; the next millisecond reaches the limit of
      // 30,000.
      await jest.advanceTimersByTimeAsync(requestTimeLimitMs - 1);
      expect(reply).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(reply).toEqual(ConstantAPIText.errorNetworkMap);
    } finally {
      // Real timers return even when an expectation fails, and before the server is closed.
      jest.useRealTimers();
      await silent.close();
    }
  });

  it('trims blanks around the path and the base URL', async () => {
    setBaseUrl(` ${getBaseUrl()} `);
    const reply = await APIProvider.postAPI('{"a":"1"}', '  api/test/echo \n');
    expect(reply.StatusCode).toBe(200);
    expect((await server.requests())[0].path).toBe('api/test/echo');
  });

  it('returns a 200 reply whose StatusCode is not 200 unchanged', async () => {
    const reply = await APIProvider.postAPI(JSON.stringify({ StatusCode: 401 }), 'api/test/echo');
    expect(reply).toMatchObject({ StatusCode: 200, Echo: { StatusCode: 401 } });
  });

  it('never writes passwords, tokens or keys to the log', async () => {
    const body = { SchID: 'KR0417', Password: 'hunter2', AuthToken: 'tok-1', AuthCode: 'code-9', token: 'push-7' };
    const reply = await APIProvider.postAPI(JSON.stringify(body), 'api/test/echo');
    // The body still travels whole; secrets are kept out of the log, not out of the request. The
    // echo repeats them, so the logged reply is tested too.
    expect(reply.Echo).toEqual(body);
    const lines = logLines(log);
    for (const secret of ['hunter2', 'tok-1', 'code-9', 'push-7']) expect(lines).not.toContain(secret);
  });

  it('sends GET requests with an encoded query', async () => {
    // The value "a&b=c" is sent as "a%26b%3Dc"; unencoded, its "&" would start a second parameter.
    const reply = await APIProvider.getAPI(`api/test/echo${queryString({ SchID: 'KR 0417', q: 'a&b=c' })}`);
    expect(reply.Query).toEqual({ SchID: 'KR 0417', q: 'a&b=c' });
  });
});

describe('APIProvider logging', () => {
  it('leaves out a body or a reply that carries a secret, and logs the others whole', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await APIProvider.postAPI(JSON.stringify({ UserName: 'abc', Password: 'pw' }), 'api/test/echo');
    await APIProvider.postAPI(JSON.stringify({ Flag: 'S' }), 'api/test/echo');
    const lines = log.mock.calls.map((c) => String(c[0]));
    log.mockRestore();
    // The colour reset comes straight after the path, which shows that no body text was logged.
    expect(lines.filter((l) => l.includes('API URL'))[0]).toMatch(/api\/test\/echo \u001b\[0m$/);
    expect(lines.filter((l) => l.includes('API RESPONSE'))[0]).toContain('API RESPONSE  \u001b');
    expect(lines.filter((l) => l.includes('API URL'))[1]).toContain('{"Flag":"S"}');
    // The user name is no secret itself, but it shares a body with a password, and such a body is
    // dropped whole.
    expect(lines.join('\n')).not.toContain('abc');
  });
});
