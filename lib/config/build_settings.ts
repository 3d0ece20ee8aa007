import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface BuildSettings {
  flavor: string;
  apiBaseUrl: string;
  paymentPublicKey: string;
  /** The gateway's hosted checkout page. */
  paymentCheckoutUrl: string;
  videoSitePrefix: string;
  makerName: string;
  makerSiteUrl: string;
  /** The web build's directions page; the destination's "latitude,longitude" is appended. */
  mapDirectionsUrl: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

// A web build made with API_BASE_URL=same-origin talks to the server that serves it.
function baseUrl(configured: string | undefined): string {
  if (configured === 'same-origin' && Platform.OS === 'web' && typeof window !== 'undefined') {
    return `${window.location.origin}/`;
  }
  return configured ?? 'http://127.0.0.1:8080/';
}

const apiBaseUrl = baseUrl(extra.apiBaseUrl);

export const buildSettings: BuildSettings = {
  flavor: extra.flavor ?? 'kr0417',
  apiBaseUrl,
  paymentPublicKey: extra.paymentPublicKey ?? '',
  // Unset: the stand-in server's simulated checkout beside the API.
  paymentCheckoutUrl: extra.paymentCheckoutUrl || `${apiBaseUrl}checkout`,
  videoSitePrefix: extra.videoSitePrefix ?? 'https://www.youtube.com/',
  makerName: extra.makerName ?? 'Quorvel',
  makerSiteUrl: extra.makerSiteUrl ?? 'https://www.quorvel.example/',
  mapDirectionsUrl:
    extra.mapDirectionsUrl ?? 'https://www.openstreetmap.org/directions?engine=fossgis_osrm_car&route=%3B',
};
