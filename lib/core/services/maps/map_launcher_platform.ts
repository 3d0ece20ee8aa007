import { Linking } from 'react-native';
import { buildSettings } from '../../../config/build_settings';
import { coordinates } from './map_links';
import type { MapLauncherPlatform } from './map_launcher_types';

/** The web: one "map app", the directions page of the build settings, in a new tab. */
export const platformMapLauncher: MapLauncherPlatform = {
  async installedMaps() {
    return [{ name: 'Directions', directionsUrl: (to) => `${buildSettings.mapDirectionsUrl}${coordinates(to)}` }];
  },
  open: (url) => Linking.openURL(url),
};
