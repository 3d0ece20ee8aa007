/** A destination of a directions request. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A map application that can show directions, with the link that asks it to. */
export interface MapApp {
  name: string;
  directionsUrl(to: MapPoint): string;
}

/** What the device offers: its installed map apps, and a way to hand one a link. */
export interface MapLauncherPlatform {
  installedMaps(): Promise<MapApp[]>;
  open(url: string): Promise<void>;
}
