/*
 * Drives the hook by calling its returned handlers with hand-made events, so no list is rendered.
 * The cases use a visible height of 700 and a threshold of 0.5, which puts the limit at 350 from
 * the end of the content. Distance from the end is content height minus offset minus visible
 * height.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEndReached } from './useEndReached';

/**
 * Carries just the measurements of a scroll event; the cast covers the remaining fields.
 */
const scroll = (offset: number, content: number, visible: number) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 0, height: content }, layoutMeasurement: { width: 0, height: visible } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height } } }) as LayoutChangeEvent;

describe('useEndReached', () => {
  it('calls once per content length when the end comes within half a visible length', () => {
    const onEndReached = jest.fn();
    const { result } = renderHook(() => useEndReached(onEndReached, 0.5));
    result.current.onLayout(layout(700));
    result.current.onContentSizeChange(0, 2000);
    // Nothing has been scrolled yet, so the end is 2000 - 700 = 1300 away, well beyond 350.
    expect(onEndReached).not.toHaveBeenCalled();

    result.current.onScroll(scroll(1000, 2000, 700)); // 300 from the end
    // Distance 0, but the content is still 2000 high, so this end has already been counted.
    result.current.onScroll(scroll(1300, 2000, 700));
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // The list's own report for the same content is not passed on twice.
    result.current.onEndReached({ distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // New rows: the next end counts again.
    result.current.onContentSizeChange(0, 3000);
    // 3000 - 2300 - 700 = 0, at the end of the longer content.
    result.current.onScroll(scroll(2300, 3000, 700));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('counts the same content again after the user scrolled away from its end', () => {
    const onEndReached = jest.fn();
    const { result } = renderHook(() => useEndReached(onEndReached, 0.5));
    result.current.onScroll(scroll(1300, 2000, 700));
    // Back at the top the end is 1300 away; leaving the 350 limit is what makes the next arrival
    // count, though the content height has not changed.
    result.current.onScroll(scroll(0, 2000, 700));
    result.current.onScroll(scroll(1300, 2000, 700));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('reports a short list that does not fill the view as soon as it is measured', () => {
    const onEndReached = jest.fn();
    const { result } = renderHook(() => useEndReached(onEndReached, 0.5));
    // The content size comes before the layout here, so the short list can be recognised only once
    // the second measurement is in.
    result.current.onContentSizeChange(0, 300);
    result.current.onLayout(layout(700));
    // 300 - 700 would be -400; the reported distance is expected to be 0, not negative.
    expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 0 });
  });
});
