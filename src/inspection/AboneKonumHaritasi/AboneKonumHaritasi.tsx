/*
 * Shows subscribers on a native map and merges near ones into clusters. The route's rows become
 * placed subscribers, these fill a cluster index, and the index is queried with the region in view
 * to get the points drawn as markers. The map moves by touch or through its ref and reports the
 * finished move, which updates the region and with it the clusters. Once the placed rows have
 * stood for the fit delay, the map is fitted to all of them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MapView, { Callout, Marker, type Region } from 'react-native-maps';

import type { RootStackScreenProps } from '@/navigation';
import { AppColors } from '@/utils';

import { buildClusterIndex, clustersIn, zoomOf, type MapPoint } from './clusters';
import {
  askOpenInMaps,
  calloutTitle,
  FIT_DELAY_MS,
  FIT_PADDING,
  initialRegion,
  openGoogleMaps,
  placeableRows,
  type PlacedSubscriber,
} from './mapRules';
import { ClusterBadge, SubscriberBadge } from './SubscriberBadge';

type Props = RootStackScreenProps<'AboneKonumHaritasi'>;

/**
 * The order is west, south, east, north, as supercluster expects it. Longitude 32.86 with a span
 * of 0.5 gives 32.61 to 33.11.
 */
const boxOf = (region: Region): [number, number, number, number] => [
  region.longitude - region.longitudeDelta / 2,
  region.latitude - region.latitudeDelta / 2,
  region.longitude + region.longitudeDelta / 2,
  region.latitude + region.latitudeDelta / 2,
];

const coordinatesOf = (list: readonly PlacedSubscriber[]) => list.map(({ latitude, longitude }) => ({ latitude, longitude }));

export function AboneKonumHaritasi({ route }: Props) {
  const rows = route.params.aboneler;
  const { width } = useWindowDimensions();
  const mapRef = useRef<MapView>(null);
  // Keyed on the identity of the rows array: a new array rebuilds the index and starts the fit
  // timer again.
  const placed = useMemo(() => placeableRows(rows), [rows]);
  const start = useMemo(() => initialRegion(rows), [rows]);
  const index = useMemo(() => buildClusterIndex(placed), [placed]);
  // Follows the map and does not steer it; to move the map, go through the ref.
  const [region, setRegion] = useState<Region>(start);
  // The window width stands for the map's width. At 400 points, a span of 0.25 degrees gives zoom
  // 11.14, which is queried as level 11.
  const points = useMemo(() => clustersIn(index, boxOf(region), zoomOf(region.longitudeDelta, width)), [index, region, width]);

  useEffect(() => {
    // With no placed rows there is nothing to fit, and the map stays on its first region.
    if (!placed.length) return undefined;
    const timer = setTimeout(() => {
      mapRef.current?.fitToCoordinates(coordinatesOf(placed), { edgePadding: FIT_PADDING, animated: true });
    }, FIT_DELAY_MS);
    // Cancels a fit that is still waiting when the rows change or the screen closes.
    return () => clearTimeout(timer);
  }, [placed]);

  // Does not touch the clusters itself: the map reports its region after the move, and the new
  // query at a higher zoom splits them.
  const handleClusterPress = (members: PlacedSubscriber[]) => {
    mapRef.current?.fitToCoordinates(coordinatesOf(members), { edgePadding: FIT_PADDING, animated: true });
  };

  // On Android a tap on a badge asks in an alert before leaving the app; on iOS it opens the
  // callout, whose button opens the position without a further question.
  const renderPoint = (point: MapPoint) => {
    const coordinate = { latitude: point.latitude, longitude: point.longitude };
    if (point.kind === 'cluster') {
      return (
        <Marker key={point.key} coordinate={coordinate} tracksViewChanges={false} onPress={() => handleClusterPress(point.members)}>
          <ClusterBadge count={point.count} />
        </Marker>
      );
    }
    const { subscriber } = point;
    return (
      <Marker
        key={point.key}
        coordinate={coordinate}
        tracksViewChanges={false}
        onPress={Platform.OS === 'android' ? () => askOpenInMaps(subscriber) : undefined}
      >
        <SubscriberBadge aboneAdi={subscriber.aboneAdi} />
        {Platform.OS === 'ios' ? (
          <Callout tooltip={false}>
            <View style={styles.callout}>
              <Text style={styles.calloutTitle}>{calloutTitle(subscriber)}</Text>
              {subscriber.description ? <Text>{subscriber.description}</Text> : null}
              <Pressable
                accessibilityRole="button"
                style={styles.calloutButton}
                onPress={() => void openGoogleMaps(subscriber.latitude, subscriber.longitude)}
              >
                <Text style={styles.calloutButtonText}>Google Maps&apos;te Göster</Text>
              </Pressable>
            </View>
          </Callout>
        ) : null}
      </Marker>
    );
  };

  return (
    <MapView
      ref={mapRef}
      style={styles.map}
      initialRegion={start}
      toolbarEnabled={false}
      showsMyLocationButton={false}
      onRegionChangeComplete={setRegion}
    >
      {points.map(renderPoint)}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  callout: { width: 220, padding: 8 },
  calloutTitle: { fontWeight: 'bold', marginBottom: 4 },
  calloutButton: { marginTop: 8, paddingVertical: 6, borderRadius: 6, backgroundColor: AppColors.sideBarBlue, alignItems: 'center' },
  calloutButtonText: { color: AppColors.white, fontWeight: 'bold' },
});
