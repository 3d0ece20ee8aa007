/*
 * Finds which known map apps the phone can open and builds each one's directions link. The
 * candidate list is settled once at load time for the current platform, and the launcher takes the
 * first app found, so the order of the list decides which app opens.
 */
import { Linking, Platform } from 'react-native';
import { coordinates } from './map_links';
import type { MapApp, MapLauncherPlatform } from './map_launcher_types';

interface Candidate extends MapApp {
  /**
   * A link used only to ask whether the app is present; it is never opened.
   */
  probe: string;
}

// The map apps asked for, in order of preference; each answers to its own scheme.
const candidates: Candidate[] = [
  {
    name: 'Google Maps',
    probe: Platform.OS === 'ios' ? 'comgooglemaps://' : 'google.navigation:q=0,0',
    directionsUrl: (to) =>
      Platform.OS === 'ios'
        ? `comgooglemaps://?daddr=${coordinates(to)}&directionsmode=driving`
        : `google.navigation:q=${coordinates(to)}`,
  },
  ...(Platform.OS === 'ios'
    ? [
        {
          name: 'Apple Maps',
          probe: 'maps://',
          directionsUrl: (to: { latitude: number; longitude: number }) => `maps://?daddr=${coordinates(to)}`,
        },
      ]
    : [
        {
          name: 'Maps',
          probe: 'geo:0,0',
          directionsUrl: (to: { latitude: number; longitude: number }) => `geo:0,0?q=${coordinates(to)}`,
        },
      ]),
  { name: 'Waze', probe: 'waze://', directionsUrl: (to) => `waze://?ll=${coordinates(to)}&navigate=yes` },
];

export const platformMapLauncher: MapLauncherPlatform = {
  async installedMaps() {
    const found: MapApp[] = [];
    for (const app of candidates) {
      // A check that rejects counts as "not installed", so one failing scheme doesn't hide the
      // apps after it.
      if (await Linking.canOpenURL(app.probe).catch(() => false)) found.push(app);
    }
    return found;
  },
  open: (url) => Linking.openURL(url),
};
