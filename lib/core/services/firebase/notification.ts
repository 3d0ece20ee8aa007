import { FlavourSchoolInfo } from '../../../flavors';
import { CustomLog } from '../../utils/custom_log';
import { pushService } from './push_provider';
import type { LocalNotice, NoticeChannel, PushService } from './push_service';

export const NoticeId = {
  push: 1,
  downloadComplete: 12345678,
  downloadError: 1234567,
} as const;

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const completeChannel: NoticeChannel = { id: 'Complete channel', name: 'Complete channel' };
const errorChannel: NoticeChannel = { id: 'Error channel', name: 'Error channel' };

function pushChannel(): NoticeChannel {
  const appName = FlavourSchoolInfo.appName;
  return { id: `${appName}.`, name: `Notification for ${appName}.` };
}

/** The local notice service, one for the whole app. */
export function localNotificationsPlugin(): PushService {
  return pushService();
}

// Only download-complete notices carry a payload: the saved file, opened by the system viewer.
function onNoticeTap(payload: string | undefined): void {
  if (payload === undefined || payload === '') return;
  localNotificationsPlugin()
    .openFile(payload)
    .catch((error: unknown) => CustomLog.errorLog(errorText(error)));
}

/** Sets up the local notices and their tap, then the push service. Never fails. */
export async function initilizeLocalNotification(): Promise<void> {
  const plugin = localNotificationsPlugin();
  try {
    await plugin.initializeNotices([pushChannel(), completeChannel, errorChannel], onNoticeTap);
    await plugin.initializePush();
  } catch (error) {
    CustomLog.errorLog(`Notification Error => ${errorText(error)}`);
  }
}

// A notice that cannot be posted is not the user's concern.
async function post(notice: LocalNotice): Promise<void> {
  try {
    await localNotificationsPlugin().showNotice(notice);
  } catch (error) {
    CustomLog.errorLog(errorText(error));
  }
}

/** The notice of a push message that arrived in the foreground. */
export function showNotification(body: string, title: string): Promise<void> {
  const channel = pushChannel();
  return post({ id: NoticeId.push, title, body, channelId: channel.id, channelName: channel.name });
}

/** "Download Complete"; a tap opens the saved file. */
export function showSuccessDownloadNotification(body: string, path: string): Promise<void> {
  return post({
    id: NoticeId.downloadComplete,
    title: 'Download Complete',
    body,
    channelId: completeChannel.id,
    channelName: completeChannel.name,
    payload: path,
  });
}

export function showErrorDownloadNotification(body: string): Promise<void> {
  return post({
    id: NoticeId.downloadError,
    title: 'Error',
    body,
    channelId: errorChannel.id,
    channelName: errorChannel.name,
  });
}
