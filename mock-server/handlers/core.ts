/*
 * Registers test endpoints that touch no state: two echo the body or query they were sent, and two
 * return raw replies, a 500 error and an HTML page under status 200.
 */
import { RawReply, type MockApi } from '../mock_api';

/** Small endpoints the server client's own tests use. */
export default function core(api: MockApi): void {
  api.post('api/test/echo', (body) => ({ StatusCode: 200, Message: 'ok', Echo: body }));
  api.get('api/test/echo', (query) => ({ StatusCode: 200, Message: 'ok', Query: Object.fromEntries(query) }));
  api.post(
    'api/test/status-500',
    () => new RawReply(500, JSON.stringify({ StatusCode: 500, Message: 'boom' }), 'application/json'),
  );
  api.post('api/test/not-json', () => new RawReply(200, '<html>maintenance</html>', 'text/html'));
}
