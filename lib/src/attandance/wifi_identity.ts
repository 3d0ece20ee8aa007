import { platformWifiIdentity } from './wifi_identity_platform';
import type { WifiIdentitySource } from './wifi_identity_types';

export type { WifiIdentitySource };

let source: WifiIdentitySource = platformWifiIdentity;

/** The Wi-Fi access point's identity that staff attendance sends. */
export const WifiIdentity = {
  read(): Promise<string | null> {
    return source.readBssid();
  },

  /** Puts another source in place of the device's (tests, the demo); returns the one replaced. */
  use(next: WifiIdentitySource): WifiIdentitySource {
    const previous = source;
    source = next;
    return previous;
  },

  /** The device's own source. */
  platform: platformWifiIdentity,
};

/** A source that always reports `bssid` (null: not on Wi-Fi). */
export function fakeWifiIdentity(bssid: string | null): WifiIdentitySource {
  return {
    async readBssid() {
      return bssid;
    },
  };
}
