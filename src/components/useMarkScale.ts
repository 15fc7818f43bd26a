import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

// A check mark that grows past full size and settles when wanted, and shrinks to a dot when not.
export function useMarkScale(wanted: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  const target = useRef(0);

  useEffect(() => {
    // A mark that starts unwanted is already at rest: no animation to run at start.
    const next = wanted ? 1 : 0;
    if (next === target.current) return;
    target.current = next;
    Animated.timing(progress, {
      toValue: next,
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
