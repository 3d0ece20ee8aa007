/*
 * Carries out the push service interface on phones, with Firebase messaging for remote pushes and
 * Expo's modules for local notices and opening files. A notice's payload travels inside its
 * content as a path; when the notice is tapped, the listener set up here reads that path back and
 * passes it to the caller's handler, which may then ask for the file to be opened. Android and iOS
 * part ways on channels and on how a file is handed over. The tap listener is kept at module
 * level, so it is shared by every service object made here.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setAutoInitEnabled,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { mimeTypeOf } from '../../utils/mime_type';
import type { LocalNotice, NoticeChannel, PushService } from './push_service';

/**
 * Names for the messaging library's numeric permission states; a number not listed here is
 * reported as the number itself.
 */
const statusNames: Record<number, string> = {
  [-1]: 'notDetermined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  3: 'ephemeral',
};

// Android's FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the saved file.
const grantRead = 1;

function fileNameOf(path: string): string {
  try {
    // Decoding throws on a malformed escape, as in "100%.pdf", and the raw path is then used.
    // "Report%20Card.pdf" becomes "Report Card.pdf". The result only serves to find the MIME type;
    // the file is opened by its original path.
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

async function openFile(path: string): Promise<void> {
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: path,
      type: mimeTypeOf(fileNameOf(path)),
      flags: grantRead,
    });
  } else {
    await Sharing.shareAsync(path, { mimeType: mimeTypeOf(fileNameOf(path)) });
  }
}

// Android asks for the notice permission only once a channel exists.
async function createChannel(channel: NoticeChannel): Promise<void> {
  // Channels exist only on Android, so elsewhere this does nothing and callers needn't check the
  // platform.
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.MAX,
    enableVibrate: true,
    enableLights: false,
    showBadge: false,
  });
}

async function showNotice(notice: LocalNotice): Promise<void> {
  // Making the channel again before each post means a notice can be shown even if the set-up has
  // not run; Android keeps an existing channel with the same id.
  await createChannel({ id: notice.channelId, name: notice.channelName });
  // The id doubles as the identifier, which is what makes a later notice with the same id replace
  // the shown one. Neither trigger holds a time, so the notice appears at once.
  await Notifications.scheduleNotificationAsync({
    identifier: String(notice.id),
    content: {
      title: notice.title,
      body: notice.body,
      data: notice.payload === undefined ? {} : { path: notice.payload },
      sound: true,
      priority: Notifications.AndroidNotificationPriority.HIGH,
      autoDismiss: true,
    },
    trigger: Platform.OS === 'android' ? { channelId: notice.channelId } : null,
  });
}

// Set-up runs again after each sign-out; one tap listener is enough.
let tapSubscription: { remove(): void } | undefined;

/** Firebase Cloud Messaging for push, the platform's notices for local notices. */
export function createPushService(): PushService {
  const messaging = () => getMessaging();
  return {
    platform: Platform.OS === 'ios' ? 'ios' : 'android',

    async initializeNotices(channels, onTap) {
      for (const channel of channels) await createChannel(channel);
      // Without a handler, Expo doesn't present notices that arrive while the app is in the
      // foreground.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      // The old listener goes first; with two of them, one tap would open the file twice.
      tapSubscription?.remove();
      tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
        // Notice data is untyped, so anything but a string is passed on as undefined, which the
        // tap handler ignores.
        const path: unknown = response.notification.request.content.data?.path;
        onTap(typeof path === 'string' ? path : undefined);
      });
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: false },
      });
    },

    showNotice,
    openFile,

    async initializePush() {
      // Throws when no default Firebase app is configured; inside an async method that becomes a
      // rejection the callers can catch.
      getApp();
    },

    requestIosSettings() {
      // Neither call is awaited, so each needs its own catch to avoid an unhandled rejection.
      requestPermission(messaging()).catch(() => undefined);
      Notifications.getPermissionsAsync().catch(() => undefined);
    },

    async requestPermission() {
      const status = await requestPermission(messaging(), { alert: true, badge: true, sound: true });
      // Status 1 reads "AuthorizationStatus.authorized"; an unlisted 7 would read
      // "AuthorizationStatus.7".
      return `AuthorizationStatus.${statusNames[status] ?? String(status)}`;
    },

    setAutoInitEnabled: (enabled) => setAutoInitEnabled(messaging(), enabled),

    async getToken() {
      const token = await getToken(messaging());
      // An empty token counts as none, so the caller doesn't store it.
      return token === '' ? null : token;
    },

    onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),

    subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),

    onMessage: (listener) =>
      onMessage(messaging(), (message) => {
        const notice = message.notification;
        // Only title and body are passed on; a message without a notification arrives as an empty
        // object.
        listener(notice ? { notification: { title: notice.title, body: notice.body } } : {});
      }),
  };
}
