import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type EndReached = ((info: { distanceFromEnd: number }) => void) | null | undefined;

/**
 * Calls `onEndReached` once per content length when the end comes within `threshold` visible lengths,
 * as the list itself does. The list's own check can miss when it measures before its cells are counted
 * (seen in the browser build): this one works from the scroll metrics alone, and both share one guard.
 */
export function useEndReached(onEndReached: EndReached, threshold: number) {
  const metrics = useRef({ content: 0, visible: 0, offset: 0 });
  const sentFor = useRef(0);

  const check = () => {
    const { content, visible, offset } = metrics.current;
    if (!onEndReached || content === 0 || visible === 0) return;
    const distanceFromEnd = Math.max(0, content - visible - offset);
    if (distanceFromEnd > threshold * visible) {
      sentFor.current = 0;
      return;
    }
    if (sentFor.current === content) return;
    sentFor.current = content;
    onEndReached({ distanceFromEnd });
  };

  return {
    onEndReached: (info: { distanceFromEnd: number }) => {
      if (!onEndReached || (metrics.current.content !== 0 && sentFor.current === metrics.current.content)) return;
      sentFor.current = metrics.current.content;
      onEndReached(info);
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = { content: contentSize.height, visible: layoutMeasurement.height, offset: contentOffset.y };
      check();
    },
  };
}
