import NetInfo from '@react-native-community/netinfo';

/** Whether a connection of this kind counts: mobile data and Wi-Fi do, nothing else. */
export function isMobileOrWifi(type: string): boolean {
  return type === 'cellular' || type === 'wifi';
}

export const ConnectivityCheck = {
  /** Yes when the active network is mobile data or Wi-Fi. */
  async check(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return isMobileOrWifi(state.type);
  },
};
