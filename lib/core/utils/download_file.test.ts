/*
 * Runs DownloadFile against a real HTTP server on this machine, with a platform that saves into a
 * Map instead of a folder. A fake push service records the notices, and a spy on console.log holds
 * the progress lines. The platform and the push service are module-wide settings, so both are set
 * anew before each test. The tests then compare three outcomes: which files were saved, which
 * notices are visible and what was logged.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { FakePushService } from '../services/firebase/fake_push_service';
import { setPushService } from '../services/firebase/push_provider';
import { DownloadFile, setDownloadPlatform } from './download_file';
import type { DownloadPlatform } from './download_platform_types';
import { createFetchDownloadPlatform } from './fetch_download_platform';

/**
 * 26 characters repeated 40 times make 1040 bytes, enough for the server to send 300 first and 740
 * after them.
 */
const pdf = Buffer.from('%PDF-1.4 report card body '.repeat(40));

// A small file server: with and without a length, and an error page.
const server = http.createServer((req, res) => {
  if (req.url === '/file.pdf') {
    res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': pdf.length });
    res.write(pdf.subarray(0, 300));
    res.end(pdf.subarray(300));
  } else if (req.url === '/no-length.pdf') {
    // Without a Content-Length, Node sends the body in chunks and the client cannot know the
    // total. logProgress writes a line only for a total above 0.
    res.writeHead(200, { 'Content-Type': 'application/pdf' });
    res.write(pdf.subarray(0, 300));
    res.end(pdf.subarray(300));
  } else {
    // The error page has a body too, so a download that ignored the status would save this HTML as
    // the file.
    res.writeHead(404, { 'Content-Type': 'text/html' });
    res.end('<html>Not found</html>');
  }
});
let base = '';
/**
 * Taken before any test spies on fetch, so a mocked reply can still reach the server.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Port 0 lets the system pick a free port, which is known only once the server listens. `base`
  // is still empty while the test tables are built, so they may use it only inside functions.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // server.close calls back only when its connections have ended, and fetch may keep one open for
  // reuse.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let push: FakePushService;
let saved: Map<string, Buffer>;
let platform: DownloadPlatform;
let log: jest.SpyInstance;

function logged(): string[] {
  // Cuts the wrapping from each line: 6 characters in front (a five-character colour code and a
  // blank) and 5 behind (a blank and the four-character reset code). A change to that wrapping
  // would break the log checks here.
  return log.mock.calls.map((call) => String(call[0]).slice(6, -5));
}

beforeEach(() => {
  push = new FakePushService();
  setPushService(push);
  saved = new Map();
  platform = createFetchDownloadPlatform((name, bytes) => {
    // Stored as a Buffer so that the tests can compare the whole content with equals.
    saved.set(name, Buffer.from(bytes));
  }, 'Download');
  setDownloadPlatform(platform);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('fromUrl', () => {
  it('saves under the name with "-" for blanks and the extension, then posts the complete notice', async () => {
    await new DownloadFile().fromUrl('Term 1 Report Card', '.pdf', 'First Term Result', `${base}/file.pdf`);
    expect([...saved.keys()]).toEqual(['First-Term-Result.pdf']);
    expect(saved.get('First-Term-Result.pdf')?.equals(pdf)).toBe(true);
    // The payload is the path of the saved file, made of the folder name given to the platform and
    // the cleaned file name.
    expect(push.visible).toEqual([
      expect.objectContaining({ id: 12345678, body: 'Term 1 Report Card', payload: 'Download/First-Term-Result.pdf' }),
    ]);
    // arrayContaining ignores order and extra lines, because the number of percentage lines
    // depends on how the bytes arrive.
    expect(logged()).toEqual(
      expect.arrayContaining([
        ' Download File is save to => Download/First-Term-Result.pdf',
        'total 100%',
        'File is saved to download folder. => Download/First-Term-Result.pdf',
      ]),
    );
  });

  it('logs no percentages when the server sends no length, and still completes', async () => {
    await new DownloadFile().fromUrl('Routine PDF', '.pdf', 'Class 1 A', `${base}/no-length.pdf`);
    expect(saved.get('Class-1-A.pdf')?.equals(pdf)).toBe(true);
    expect(logged().filter((line) => line.startsWith('total '))).toEqual([]);
    expect(push.visible.map((n) => n.title)).toEqual(['Download Complete']);
  });

  // The stream of a connection that breaks off after the first bytes.
  function brokenBody(): ReadableStream<Uint8Array> {
    return new ReadableStream({
      start(controller) {
        controller.enqueue(new Uint8Array(pdf.subarray(0, 100)));
        // The Response made from this stream has status 200, so the failure shows only while the
        // body is being read.
        controller.error(new TypeError('terminated'));
      },
    });
  }

  it.each([
    ['an error status', () => realFetch(`${base}/missing.pdf`)],
    ['a connection that breaks off', async () => new Response(brokenBody(), { headers: { 'Content-Length': '1000' } })],
  ])('treats %s as a failure: the error notice, and no file', async (_case, reply) => {
    // Replaces a single fetch, so the address passed below, which would succeed, is never
    // requested.
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce(reply);
    await new DownloadFile().fromUrl('Term 1 Report Card', '.pdf', 'Result', `${base}/file.pdf`);
    expect(saved.size).toBe(0);
    expect(push.visible).toEqual([
      expect.objectContaining({ id: 1234567, title: 'Error', body: 'Term 1 Report Card' }),
    ]);
    // No file was written, so the error notice has no path to open.
    expect(push.visible[0].payload).toBeUndefined();
  });

  it.each([['file:///data/app/secret.db'], ['javascript:alert(1)'], ['ftp://files.example/a.pdf']])(
    'downloads nothing from %s: the error notice, and no request',
    async (url) => {
      // The spy has no replacement and only counts. Zero calls show that save turns the link down
      // before it reaches the platform.
      const fetched = jest.spyOn(globalThis, 'fetch');
      await new DownloadFile().fromUrl('Notes', '.pdf', 'Notes', url);
      expect([fetched.mock.calls.length, saved.size, push.visible.map((n) => n.title)]).toEqual([0, 0, ['Error']]);
    },
  );

  it('turns a network failure into the error notice', async () => {
    // Relies on nothing listening on port 1, so the connection itself fails and there is no status
    // to look at.
    await new DownloadFile().fromUrl('Notes', '.pdf', 'Notes', 'http://127.0.0.1:1/x.pdf');
    expect(push.visible.map((n) => n.title)).toEqual(['Error']);
  });

  it('keeps a hostile name and extension inside the download folder', async () => {
    // Both parts are hostile: the name climbs out of the folder and the extension brings its own
    // separators. Only "x" and ".y" remain.
    await new DownloadFile().fromUrl('Notes', '/../y', '../../x', `${base}/file.pdf`);
    expect([...saved.keys()]).toEqual(['x.y']);
    expect(push.visible[0].payload).toBe('Download/x.y');
  });

  // fromUrl asks again after a refusal but does not use the second answer, so even a late consent
  // starts no download in that call.
  it('asks twice and downloads nothing when the storage permission is refused', async () => {
    const ask = jest.fn(async () => false);
    setDownloadPlatform({ ...platform, requestStoragePermission: ask });
    await new DownloadFile().fromUrl('Notes', '.pdf', 'Notes', `${base}/file.pdf`);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(logged()).toEqual(['No permission to read and write.']);
    expect([saved.size, push.notices.length]).toEqual([0, 0]);
  });

  // An empty folder text ends the download before the link check and the first log line, so
  // neither a file nor a notice appears.
  it('ends silently without a target folder', async () => {
    setDownloadPlatform({ ...platform, targetDirectory: async () => '' });
    await new DownloadFile().fromUrl('Notes', '.pdf', 'Notes', `${base}/file.pdf`);
    expect([saved.size, push.notices.length, logged()]).toEqual([0, 0, []]);
  });

  it('passes a failure outside the transfer on to the caller', async () => {
    setDownloadPlatform(
      createFetchDownloadPlatform(() => {
        // A plain Error is not a DownloadHttpError, so save rethrows it and posts neither notice.
        throw new Error('disk full');
      }, 'Download'),
    );
    await expect(new DownloadFile().fromUrl('Notes', '.pdf', 'Notes', `${base}/file.pdf`)).rejects.toThrow('disk full');
    expect(push.notices).toEqual([]);
  });
});

// Unlike fromUrl, this path leaves blanks in the name and uses the cleaned name as the text of
// both notices.
describe('fromUrlForAssignment', () => {
  it.each([
    ['/file.pdf', 'Download Complete'],
    ['/missing.pdf', 'Error'],
  ])('from %s names the file in its notice, blanks kept', async (path, title) => {
    await new DownloadFile().fromUrlForAssignment('Home work 1.pdf', `${base}${path}`);
    expect(push.visible.map((n) => [n.title, n.body])).toEqual([[title, 'Home work 1.pdf']]);
    expect([...saved.keys()]).toEqual(title === 'Error' ? [] : ['Home work 1.pdf']);
  });

  // Backslashes count as separators too, whatever system the test runs on.
  it('reduces the last segment of a hostile attachment path to a plain name', async () => {
    await new DownloadFile().fromUrlForAssignment('..\\..\\evil.pdf', `${base}/file.pdf`);
    expect([...saved.keys()]).toEqual(['evil.pdf']);
  });

  it('ends quietly when the storage permission is refused', async () => {
    const ask = jest.fn(async () => false);
    setDownloadPlatform({ ...platform, requestStoragePermission: ask });
    await new DownloadFile().fromUrlForAssignment('a.pdf', `${base}/file.pdf`);
    // One request and no log line, whereas fromUrl asks twice and logs the refusal.
    expect([ask.mock.calls.length, logged(), push.notices.length]).toEqual([1, [], 0]);
  });
});
