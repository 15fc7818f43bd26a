import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

// The shown modals, the top one last. A modal enters when its platform modal reports it shown and leaves when it
// is hidden: the same order as react-native-web's own list, which gives the dialog role to the top one only.
let shown: readonly number[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function update(next: readonly number[]) {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function isCovered(id: number): boolean {
  return shown.includes(id) && shown[shown.length - 1] !== id;
}

/**
 * A modal's place among the shown ones: `handleShow` goes into its `onShow`; `covered` tells that another modal
 * was shown above it while it stays open.
 */
export function useModalLayer(visible: boolean): { covered: boolean; handleShow: () => void } {
  const [id] = useState(() => nextId++);
  useEffect(() => (visible ? () => update(shown.filter((other) => other !== id)) : undefined), [visible, id]);
  const handleShow = useCallback(() => update([...shown.filter((other) => other !== id), id]), [id]);
  const covered = useSyncExternalStore(
    subscribe,
    () => isCovered(id),
    () => false,
  );
  return { covered, handleShow };
}
