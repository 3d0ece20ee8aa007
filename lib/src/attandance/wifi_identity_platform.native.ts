import NetInfo from '@react-native-community/netinfo';
import type { WifiIdentitySource } from './wifi_identity_types';

// What Android reports in place of the BSSID when the app may not read it.
const withheld = '02:00:00:00:00:00';

let configured = false;

/**
 * The access point's BSSID from the network-information module. iOS answers only when the
 * Wi-Fi-information entitlement is present and location use is allowed; Android needs the
 * location permission.
 */
export const platformWifiIdentity: WifiIdentitySource = {
  async readBssid() {
    if (!configured) {
      NetInfo.configure({ shouldFetchWiFiSSID: true });
      configured = true;
    }
    const state = await NetInfo.fetch('wifi');
    if (state.type !== 'wifi') return null;
    const bssid = state.details.bssid;
    if (!bssid || bssid.toLowerCase() === withheld) return null;
    return bssid;
  },
};
