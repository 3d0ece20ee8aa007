import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/** Whether a connection of this kind counts: mobile data and Wi-Fi do, nothing else. */
export function isMobileOrWifi(type: string): boolean {
  return type === 'cellular' || type === 'wifi';
}

export const ConnectivityCheck = {
  /**
   * Yes when the active network is mobile data or Wi-Fi. A browser seldom says which kind of
   * network it is on, so on the web any live connection counts.
   */
  async check(): Promise<boolean> {
    const state = await NetInfo.fetch();
    if (Platform.OS === 'web') return state.isConnected === true;
    return isMobileOrWifi(state.type);
  },
};
