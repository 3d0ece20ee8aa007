import type { MapPoint } from './map_launcher_types';

const decimal = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A coordinate text read as a decimal number; a text that is not one counts as 0. */
export function readCoordinate(text: string): number {
  return decimal.test(text) ? Number(text) : 0;
}

/** Whether a place has a position to show: neither coordinate is 0 (or unreadable). */
export function hasPosition(latitude: string, longitude: string): boolean {
  return readCoordinate(latitude) !== 0 && readCoordinate(longitude) !== 0;
}

/** The point as a map shows it: the latitude clamped to ±90, the longitude wrapped into [-180, 180). */
export function mapPosition(latitude: string, longitude: string): MapPoint {
  const lat = Math.min(90, Math.max(-90, readCoordinate(latitude)));
  const long = readCoordinate(longitude);
  // Wrapped only when outside, so a longitude in range keeps its exact value.
  const wrapped = long >= -180 && long < 180 ? long : ((((long + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: wrapped };
}

/** The point as directions take it: the two numbers as read. */
export function directionsPoint(latitude: string, longitude: string): MapPoint {
  return { latitude: readCoordinate(latitude), longitude: readCoordinate(longitude) };
}
