import type { WifiIdentitySource } from './wifi_identity_types';

/** A browser never learns which access point it is on. */
export const platformWifiIdentity: WifiIdentitySource = {
  async readBssid() {
    return null;
  },
};
