import type { PlacedSubscriber, Region } from './mapRules';

export type Size = { width: number; height: number };

const MIN_SPAN = 0.01;

/** The region that shows every position with a margin of `padding` points on each edge. */
export function fitRegion(points: readonly PlacedSubscriber[], size: Size, padding: number): Region | null {
  if (!points.length || size.width <= 2 * padding || size.height <= 2 * padding) return null;
  const lats = points.map((p) => p.latitude);
  const lons = points.map((p) => p.longitude);
  const north = Math.max(...lats);
  const south = Math.min(...lats);
  const east = Math.max(...lons);
  const west = Math.min(...lons);
  return {
    latitude: (north + south) / 2,
    longitude: (east + west) / 2,
    latitudeDelta: (Math.max(north - south, MIN_SPAN) * size.height) / (size.height - 2 * padding),
    longitudeDelta: (Math.max(east - west, MIN_SPAN) * size.width) / (size.width - 2 * padding),
  };
}

/** Where a position lies on the plane of the region, in points from the top left corner. */
export function toPlane(region: Region, size: Size, latitude: number, longitude: number): { x: number; y: number } {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - latitude) / region.latitudeDelta) * size.height,
  };
}
