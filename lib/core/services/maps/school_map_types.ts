import type { MapPoint } from './map_launcher_types';

/** A pin on a map, with the title of its information window. */
export interface MapMarkerSpec {
  id: string;
  position: MapPoint;
  title: string;
}

/** What a map of one place is given. */
export interface SchoolMapProps {
  /** The camera's centre. */
  center: MapPoint;
  zoom: number;
  markers: readonly MapMarkerSpec[];
  /** The place's address, for the form that shows no map tiles. */
  address: string;
  /** Asks for directions to the place, for the form that shows a directions link. */
  onDirections: () => void;
}
