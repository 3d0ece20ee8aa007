/*
 * Checks the local notices against a recording fake: the channels made at set-up, what stays
 * visible after each post and what a tap opens. Before each test a new fake takes the place of the
 * shared push service and the set-up runs on it, so recorded notices don't leak from one test into
 * the next. The flavour is set before the set-up because the push channel's id and name are built
 * from the app name at that moment.
 */
import { F } from '../../../flavors';
import { FakePushService } from './fake_push_service';
import {
  initilizeLocalNotification,
  showErrorDownloadNotification,
  showSuccessDownloadNotification,
} from './notification';
import { setPushService } from './push_provider';

let push: FakePushService;

beforeEach(async () => {
  F.appFlavor = 'kr0417';
  push = new FakePushService();
  setPushService(push);
  await initilizeLocalNotification();
});

it('sets up the push channel named after the app and the two download channels', () => {
  expect(push.channels).toEqual([
    { id: 'Corvanti.', name: 'Notification for Corvanti.' },
    { id: 'Complete channel', name: 'Complete channel' },
    { id: 'Error channel', name: 'Error channel' },
  ]);
});

describe('download notices', () => {
  it('a second completed download replaces the first notice', async () => {
    await showSuccessDownloadNotification('Term 1 Report Card', '/docs/a.pdf');
    await showSuccessDownloadNotification('Term 2 Report Card', '/docs/b.pdf');
    expect(push.visible).toEqual([
      {
        id: 12345678,
        title: 'Download Complete',
        body: 'Term 2 Report Card',
        channelId: 'Complete channel',
        channelName: 'Complete channel',
        payload: '/docs/b.pdf',
      },
    ]);
  });

  it('a tap opens the saved file of a completed download, and nothing for other notices', async () => {
    await showSuccessDownloadNotification('Report', '/docs/a.pdf');
    await showErrorDownloadNotification('Report');
    for (const notice of push.notices) push.tap(notice.payload);
    // The tap handler starts openFile without handing back its promise, so one turn of the timer
    // queue lets pending work finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(push.opened).toEqual(['/docs/a.pdf']);
    // Both notices stay visible because their ids differ; only a notice with the same id would
    // replace one.
    expect(push.visible.map((n) => [n.id, n.title, n.channelId])).toEqual([
      [12345678, 'Download Complete', 'Complete channel'],
      [1234567, 'Error', 'Error channel'],
    ]);
  });

  it('a notice that cannot be posted is not an error for the caller', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failure is caught and logged inside the posting helper, so the caller's promise still
    // resolves.
    push.failOn('showNotice', new Error('notices are off'));
    await expect(showErrorDownloadNotification('Report')).resolves.toBeUndefined();
    log.mockRestore();
  });
});
