/** Where the identity (BSSID) of the Wi-Fi access point the device is on comes from. */
export interface WifiIdentitySource {
  /** The access point's BSSID, or null when the device is not on Wi-Fi or withholds it. */
  readBssid(): Promise<string | null>;
}
