import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

// A check mark that grows past full size and settles when wanted, and shrinks to a dot when not.
export function useMarkScale(wanted: boolean) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: wanted ? 1 : 0,
      duration: 400,
      easing: Easing.ease,
      useNativeDriver: nativeDriver,
    }).start();
  }, [progress, wanted]);

  return useMemo(() => progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.01, 1.6, 1] }), [progress]);
}

// The mark stays mounted so it can shrink away; while unwanted it is hidden from accessibility.
export function hiddenUnless(wanted: boolean) {
  return wanted
    ? {}
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
}
