/*
 * Draws the subscriber map in a browser as badges on a plain grid. The rows are placed and indexed
 * once, while the measured size and the region are state: together they decide which clusters are
 * queried and where they land on the plane. Nothing can be fitted or drawn until the first layout
 * has given a size. After that the region changes through fits alone, the delayed one over all
 * subscribers and the immediate one over a pressed cluster.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import type { RootStackScreenProps } from '@/navigation';
import { AppColors } from '@/utils';

import { buildClusterIndex, clustersIn, zoomOf, type MapPoint } from './clusters';
import { askOpenInMaps, FIT_DELAY_MS, FIT_PADDING, initialRegion, placeableRows, type PlacedSubscriber, type Region } from './mapRules';
import { fitRegion, toPlane, type Size } from './planeRules';
import { ClusterBadge, SubscriberBadge } from './SubscriberBadge';

type Props = RootStackScreenProps<'AboneKonumHaritasi'>;

// The browser has no map tiles here: the same badges and clusters are drawn on a plain plane.
const GRID_LINES = 8;

export function AboneKonumHaritasi({ route }: Props) {
  const rows = route.params.aboneler;
  const placed = useMemo(() => placeableRows(rows), [rows]);
  const index = useMemo(() => buildClusterIndex(placed), [placed]);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // The initializer runs on the first render only; later rows reach the region through the fit
  // below.
  const [region, setRegion] = useState<Region>(() => initialRegion(rows));

  // A new layout is a new size object, so resizing starts the timer again and brings the view back
  // to all subscribers, even after a cluster was opened.
  useEffect(() => {
    if (!placed.length || size.width === 0) return undefined;
    const timer = setTimeout(() => {
      // One padding serves all four edges, which are equal. The result is null when the plane is
      // 100 points or less in either direction, and the region then stays as it was. On a width of
      // 400, longitudes 0.15 degrees apart give a span of 0.15 * 400 / 300 = 0.2.
      const fitted = fitRegion(placed, size, FIT_PADDING.top);
      if (fitted) setRegion(fitted);
    }, FIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [placed, size]);

  const points = useMemo(() => {
    // West, south, east, north, the order the cluster index expects.
    const bbox: [number, number, number, number] = [
      region.longitude - region.longitudeDelta / 2,
      region.latitude - region.latitudeDelta / 2,
      region.longitude + region.longitudeDelta / 2,
      region.latitude + region.latitudeDelta / 2,
    ];
    // Before the first layout the width is 0 and counts as 1; the points found then are not drawn.
    return clustersIn(index, bbox, zoomOf(region.longitudeDelta, Math.max(size.width, 1)));
  }, [index, region, size.width]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Sets the region at once. The smaller span raises the zoom, so the next query can split the
  // cluster.
  const handleClusterPress = (members: PlacedSubscriber[]) => {
    const fitted = fitRegion(members, size, FIT_PADDING.top);
    if (fitted) setRegion(fitted);
  };

  const renderPoint = (point: MapPoint) => {
    // With west at 32.76, a span of 0.2 and a width of 400, longitude 32.91 lands at x = 0.15 /
    // 0.2 * 400 = 300. The offsets below are half the badge sizes, 22 of 44 and 16 of 32, so that
    // the badge is centred on its position; change them together with the badge styles.
    const { x, y } = toPlane(region, size, point.latitude, point.longitude);
    if (point.kind === 'cluster') {
      return (
        <Pressable
          key={point.key}
          accessibilityRole="button"
          accessibilityLabel={`${point.count} abone, yakınlaştır`}
          style={[styles.marker, { left: x - 22, top: y - 22 }]}
          onPress={() => handleClusterPress(point.members)}
        >
          <ClusterBadge count={point.count} />
        </Pressable>
      );
    }
    const { subscriber } = point;
    return (
      <Pressable
        key={point.key}
        accessibilityRole="button"
        accessibilityLabel={`${subscriber.aboneAdi || 'Adı olmayan abone'} konumu`}
        style={[styles.marker, { left: x - 16, top: y - 16 }]}
        onPress={() => askOpenInMaps(subscriber)}
      >
        <SubscriberBadge aboneAdi={subscriber.aboneAdi} />
      </Pressable>
    );
  };

  return (
    <View style={styles.plane} onLayout={handleLayout} testID="subscriber-plane">
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={AppColors.denetimGray} />
          {Array.from({ length: GRID_LINES - 1 }, (_, i) => {
            // Eight equal parts need seven inner lines: on a width of 400 they stand at 50, 100
            // and so on up to 350.
            const fx = ((i + 1) * size.width) / GRID_LINES;
            const fy = ((i + 1) * size.height) / GRID_LINES;
            return [
              <Line key={`v${i}`} x1={fx} y1={0} x2={fx} y2={size.height} stroke={AppColors.lightGray} strokeWidth={1} />,
              <Line key={`h${i}`} x1={0} y1={fy} x2={size.width} y2={fy} stroke={AppColors.lightGray} strokeWidth={1} />,
            ];
          })}
        </Svg>
      ) : null}
      {size.width > 0 ? points.map(renderPoint) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  plane: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.denetimGray },
  marker: { position: 'absolute' },
});
