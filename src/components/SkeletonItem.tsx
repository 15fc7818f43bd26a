/*
 * Draws a grey bar with a translucent white band that slides to and fro across it for as long as
 * it is mounted. One animated value runs from 0 to 1 and back, and an interpolation turns it into
 * the band's horizontal offset.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

type Props = {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

export function SkeletonItem({ width = '100%', height = 20, borderRadius = 4, style }: Props) {
  // Created once through the state initialiser; a new value on each render would part the drawn
  // band from the running loop.
  const [shimmer] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One round takes two seconds: one to move right, one to come back.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }),
        Animated.timing(shimmer, { toValue: 0, duration: 1000, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [shimmer]);

  // Value 0 gives -100, 0.5 gives 0 and 1 gives 100. The offsets are fixed, whatever the bar's
  // width; the band is as large as the bar, whose hidden overflow cuts off what slides out.
  const translateX = useMemo(() => shimmer.interpolate({ inputRange: [0, 1], outputRange: [-100, 100] }), [shimmer]);

  return (
    <Animated.View testID="skeleton-item" style={[styles.bar, { width, height, borderRadius }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.band, { transform: [{ translateX }] }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#E1E9EE', overflow: 'hidden' },
  band: { backgroundColor: 'rgba(255,255,255,0.6)' },
});
