import { SharedPref } from '../sharepreference/shared_pref';
import { CustomLog } from '../../utils/custom_log';
import { errorText, showNotification } from './notification';
import { pushService } from './push_provider';
import type { PushMessage, Unsubscribe } from './push_service';

const tokenKey = 'mobile_token';

// The set-up runs again after each sign-out: the new listeners replace the old ones.
let tokenSubscription: Unsubscribe | undefined;
let messageSubscription: Unsubscribe | undefined;

function logFailure(error: unknown): void {
  CustomLog.errorLog(`Notification Error => ${errorText(error)}`);
}

/** Stores the device's push token. The token itself is never logged. */
export async function setToken(token: string): Promise<void> {
  await SharedPref.setData(token, tokenKey, 'String');
  CustomLog.actionLog('Notification TOKEN => ');
}

/** The stored push token; "" while none is stored. */
export async function getNotificationToken(): Promise<string> {
  const token = await SharedPref.getData(tokenKey, 'String');
  CustomLog.successLog('Notification TOKEN => ');
  return typeof token === 'string' ? token : '';
}

/** Stores the current token and every later one. A failure is logged; the refreshes are still followed. */
export async function getTokenFromFCM(): Promise<void> {
  const push = pushService();
  try {
    await push.setAutoInitEnabled(true);
    const token = await push.getToken();
    if (token) await setToken(token);
  } catch (error) {
    logFailure(error);
  }
  try {
    tokenSubscription?.();
    tokenSubscription = push.onTokenRefresh((token) => {
      if (token) setToken(token).catch(logFailure);
    });
  } catch (error) {
    logFailure(error);
  }
}

function onForegroundMessage(message: PushMessage): void {
  CustomLog.actionLog('Got a message whilst in the foreground!');
  const notice = message.notification;
  if (!notice) return;
  CustomLog.actionLog('Message also contained a notification: ');
  if (notice.body) void showNotification(notice.body, notice.title ?? '');
}

/**
 * The push start-up: service, permission, token, foreground messages. A failing step is
 * logged and never stops the start-up; the app then works without push messages.
 */
export async function requestNotificationPermission(): Promise<void> {
  const push = pushService();
  try {
    await push.initializePush();
    if (push.platform === 'ios') push.requestIosSettings();
    const status = await push.requestPermission();
    CustomLog.actionLog(`User granted permission: ${status}`);
  } catch (error) {
    logFailure(error);
    return;
  }
  await getTokenFromFCM();
  try {
    messageSubscription?.();
    messageSubscription = push.onMessage(onForegroundMessage);
  } catch (error) {
    logFailure(error);
  }
}

/** Subscribes the device to its school's topic, without waiting for the answer. */
export function fcmSubscribe(schId: string): void {
  pushService().subscribeToTopic(schId).catch(logFailure);
}
