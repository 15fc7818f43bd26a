/*
 * Draws a bordered card with a gradient background, holding one short head bar and a column of
 * wider lines, each an animated `SkeletonItem`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { SkeletonItem } from './SkeletonItem';

/**
 * Each width is also the React key of its line, so the values must stay distinct.
 */
const LINE_WIDTHS = ['80%', '70%', '60%', '75%', '65%'] as const;

export function SkeletonCard() {
  return (
    <View style={styles.frame}>
      <LinearGradient colors={['#FFFFFF', '#ECE9E6']} style={styles.fill}>
        <SkeletonItem width={60} height={24} borderRadius={4} style={styles.head} />
        {LINE_WIDTHS.map((width) => (
          <SkeletonItem key={width} width={width} height={16} borderRadius={4} style={styles.line} />
        ))}
      </LinearGradient>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the frame clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#9a9a9a',
    overflow: 'hidden',
  },
  fill: { padding: 15 },
  head: { marginBottom: 10 },
  line: { marginBottom: 8 },
});
