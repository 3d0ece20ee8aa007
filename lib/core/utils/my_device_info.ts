import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { lazyCode } from '../services/route/lazy_code';
import { CustomLog } from './custom_log';

/** What the device tells about itself. */
export interface DeviceIdSource {
  readonly platform: string;
  /** Android's build fingerprint. */
  buildFingerprint(): Promise<string | null>;
  /** iOS's identifier for the app's vendor. */
  idForVendor(): Promise<string | null>;
}

const deviceLibrary = lazyCode(() => import('expo-device'));

const expoSource: DeviceIdSource = {
  get platform() {
    return Platform.OS;
  },
  // The device library loads when the sign-in asks for the identifier, not with the first screen.
  buildFingerprint: async () => (await deviceLibrary.load()).osBuildFingerprint,
  idForVendor: () => Application.getIosIdForVendorAsync(),
};

let source: DeviceIdSource = expoSource;

/** Puts `next` in place of the device (tests). */
export function setDeviceIdSource(next: DeviceIdSource): void {
  source = next;
}

function isPlatformRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ERR_UNAVAILABLE';
}

export const MyDeviceInfo = {
  /** The identifier sent at sign-in: Android's build fingerprint, iOS's vendor id, else nothing. */
  async imeiId(): Promise<string | undefined> {
    try {
      if (source.platform === 'android') return (await source.buildFingerprint()) ?? undefined;
      if (source.platform === 'ios') return (await source.idForVendor()) ?? undefined;
      return undefined;
    } catch (error) {
      if (isPlatformRefusal(error)) CustomLog.warningLog('Only For Android and IOS');
      else CustomLog.errorLog(error instanceof Error ? error.message : String(error));
      return undefined;
    }
  },
};
