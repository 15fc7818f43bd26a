/*
 * Draws timeline items that arrive with their texts and colours ready, or a load-failed notice in
 * their place. Timeline hands the item count to renderItem, which needs it to recognise the last
 * row. The marker sizes in the styles all derive from CIRCLE_SIZE.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LoadFailedComponent } from '@/components';
import { AppColors } from '@/utils';

export type TimelineItem = {
  time: string;
  title: string;
  description: string;
  circleColor: string;
  lineColor: string;
};

/**
 * Each radius below is half of its box, so the shapes stay round when this changes: 20 gives a
 * circle radius of 10, a dot of 10 with radius 5, and a marker column of 30.
 */
const CIRCLE_SIZE = 20;

function renderItem({ item, index }: { item: TimelineItem; index: number }, count: number) {
  // No line is drawn below the last circle: with 3 items, indexes 0 and 1 get one and index 2 does
  // not.
  const last = index === count - 1;
  return (
    <View style={styles.row}>
      <View style={styles.timeColumn}>
        <Text style={styles.time}>{item.time}</Text>
      </View>
      <View style={styles.markerColumn}>
        <View style={[styles.circle, { backgroundColor: item.circleColor }]}>
          <View style={styles.dot} />
        </View>
        {!last && <View style={[styles.line, { backgroundColor: item.lineColor }]} />}
      </View>
      <View style={styles.details}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.description}>{item.description}</Text>
      </View>
    </View>
  );
}

/** A vertical timeline: time on the left, a circle with a dot on the line, title and description on the right. */
export function Timeline({ data, failed = false }: { data: TimelineItem[]; failed?: boolean }) {
  // Takes both a failure and no rows. Rows that are present stay on screen after a failure, and an
  // empty list that did not fail is drawn as an empty FlatList.
  if (failed && data.length === 0) return <LoadFailedComponent message="Sekmeyi yeniden açarak tekrar deneyebilirsiniz." />;
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={(info) => renderItem(info, data.length)}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, padding: 20, backgroundColor: AppColors.white },
  row: { flexDirection: 'row' },
  timeColumn: { width: 100, minWidth: 100, alignItems: 'center' },
  time: {
    textAlign: 'center',
    // Black reads at 4.5:1 and more on this pink; white does not.
    color: AppColors.black,
    backgroundColor: AppColors.pink,
    padding: 4,
    borderRadius: 15,
    overflow: 'hidden',
  },
  markerColumn: { width: CIRCLE_SIZE + 10, alignItems: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: CIRCLE_SIZE / 2, height: CIRCLE_SIZE / 2, borderRadius: CIRCLE_SIZE / 4, backgroundColor: AppColors.white },
  line: { flex: 1, width: 2 },
  details: { flex: 1, paddingLeft: 10 },
  title: { color: AppColors.black, fontWeight: 'bold' },
  description: { color: AppColors.mutedText, paddingBottom: 20 },
});
