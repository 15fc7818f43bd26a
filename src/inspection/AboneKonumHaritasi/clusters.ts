/*
 * Groups placed subscribers by distance with supercluster. An index is built once per list and
 * then queried with a box and a zoom; the raw features that come back are turned into points the
 * screens can draw.
 */
import Supercluster from 'supercluster';

import { CLUSTER_RADIUS, type PlacedSubscriber } from './mapRules';

type Props = { subscriber: PlacedSubscriber };

/**
 * A cluster carries all its subscribers, so that a press can fit the view to them without going
 * back to the index.
 */
export type MapPoint =
  | { kind: 'subscriber'; key: string; latitude: number; longitude: number; subscriber: PlacedSubscriber }
  | { kind: 'cluster'; key: string; latitude: number; longitude: number; count: number; members: PlacedSubscriber[] };

export type ClusterIndex = Supercluster<Props, Supercluster.AnyProps>;

export function buildClusterIndex(placed: readonly PlacedSubscriber[]): ClusterIndex {
  const index = new Supercluster<Props, Supercluster.AnyProps>({ radius: CLUSTER_RADIUS, maxZoom: 20 });
  // GeoJSON puts longitude before latitude, the reverse of the fields used elsewhere here.
  index.load(
    placed.map((subscriber) => ({
      type: 'Feature' as const,
      properties: { subscriber },
      geometry: { type: 'Point' as const, coordinates: [subscriber.longitude, subscriber.latitude] },
    })),
  );
  return index;
}

/** The zoom level of a span of longitude on a map of the given width in points. */
export function zoomOf(longitudeDelta: number, widthPoints: number): number {
  // Written as a negation so that NaN, too, ends at the closest zoom, as zero and negative spans
  // do.
  if (!(longitudeDelta > 0)) return 20;
  return Math.max(0, Math.min(20, Math.log2((360 * widthPoints) / (256 * longitudeDelta))));
}

/** The clusters and single markers inside a box, at a zoom level. */
export function clustersIn(
  index: ClusterIndex,
  bbox: [number, number, number, number],
  zoom: number,
): MapPoint[] {
  // The index holds whole levels, so zoom 11.14 is read from level 11.
  return index.getClusters(bbox, Math.floor(zoom)).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates as [number, number];
    const props = feature.properties as Partial<Supercluster.ClusterProperties> & Partial<Props>;
    if (props.cluster && typeof props.cluster_id === 'number') {
      // Infinity is needed because getLeaves stops at ten subscribers by default.
      const members = index.getLeaves(props.cluster_id, Infinity).map((leaf) => leaf.properties.subscriber);
      return { kind: 'cluster', key: `cluster-${props.cluster_id}`, latitude, longitude, count: props.point_count ?? members.length, members };
    }
    const subscriber = props.subscriber as PlacedSubscriber;
    return { kind: 'subscriber', key: subscriber.key, latitude, longitude, subscriber };
  });
}
