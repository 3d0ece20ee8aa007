/** A notice posted on the phone's notice shade. */
export interface LocalNotice {
  /** A new notice with the id of a shown one replaces it. */
  id: number;
  title: string;
  body: string;
  /** Android channel. */
  channelId: string;
  channelName: string;
  /** A saved file's path: a tap on the notice opens the file. */
  payload?: string;
}

/** An Android notice channel. */
export interface NoticeChannel {
  id: string;
  name: string;
}

/** The part of a push message the app acts on. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

/**
 * The phone's push service (device token, topics, foreground messages) and its local notices,
 * behind one interface: the phones use Firebase Cloud Messaging and the platform's notices,
 * the web and the tests a stand-in that records what it was asked to do.
 */
export interface PushService {
  readonly platform: 'android' | 'ios' | 'web';
  /** Sets up the local notices and their channels; `onTap` gets the payload of a tapped notice. */
  initializeNotices(channels: readonly NoticeChannel[], onTap: (payload: string | undefined) => void): Promise<void>;
  showNotice(notice: LocalNotice): Promise<void>;
  /** Hands a saved file to the system viewer for its type. */
  openFile(path: string): Promise<void>;
  /** Fails when the push service is not available on this device. */
  initializePush(): Promise<void>;
  /** iOS: asks for the push permission and reads the notice settings, without waiting. */
  requestIosSettings(): void;
  /** Asks for alert, badge and sound; the answer's authorisation status as text. */
  requestPermission(): Promise<string>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** The device's push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
}
