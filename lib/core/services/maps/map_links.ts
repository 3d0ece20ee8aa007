import type { MapPoint } from './map_launcher_types';

/** "27.7172,85.324": a destination written from its numbers only. */
export function coordinates(to: MapPoint): string {
  const finite = (value: number): number => (Number.isFinite(value) ? value : 0);
  return `${finite(to.latitude)},${finite(to.longitude)}`;
}
