import { CustomLog } from '../../utils/custom_log';
import { platformMapLauncher } from './map_launcher_platform';
import type { MapLauncherPlatform, MapPoint } from './map_launcher_types';

export type { MapLauncherPlatform, MapPoint } from './map_launcher_types';

let platform: MapLauncherPlatform = platformMapLauncher;

/** Hands directions to the first installed map app; with none installed nothing opens. */
export const MapLauncher = {
  /** Tests and the demo put a fake in place of the device's map apps. */
  setPlatform(next: MapLauncherPlatform): void {
    platform = next;
  },

  /** Whether a map app took the request. */
  async showDirections(to: MapPoint): Promise<boolean> {
    const [first] = await platform.installedMaps();
    if (!first) return false;
    try {
      await platform.open(first.directionsUrl(to));
      return true;
    } catch (error) {
      CustomLog.errorLog(`Directions => ${String(error)}`);
      return false;
    }
  },
};
