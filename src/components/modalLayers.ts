import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

/** An open modal, with the ids of the modals its element stands inside. */
type Layer = { id: number; within: readonly number[] };

let layers: readonly Layer[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Puts a modal on top of the open ones; the returned function takes it out again. */
export function openLayer(layer: Layer): () => void {
  // Effects run inside out: a modal shown in the same render as one drawn inside it still goes below that one.
  const inner = layers.findIndex((other) => other.within.includes(layer.id));
  layers = inner === -1 ? [...layers, layer] : [...layers.slice(0, inner), layer, ...layers.slice(inner)];
  emit();
  return () => {
    layers = layers.filter((other) => other !== layer);
    emit();
  };
}

/** True while the modal is open and another one stands above it. */
export function isCovered(id: number): boolean {
  const top = layers[layers.length - 1];
  return top !== undefined && top.id !== id && layers.some((layer) => layer.id === id);
}

const WithinContext = createContext<readonly number[]>([]);

/** Provides the modals an element stands inside to the modals drawn within it. */
export const ModalLayerProvider = WithinContext.Provider;

/**
 * Registers a modal while it is visible. `covered` tells that another modal is open above it, so it is to leave
 * the accessibility tree; `within` is the value to provide to what the modal draws.
 */
export function useModalLayer(visible: boolean): { covered: boolean; within: readonly number[] } {
  const outer = useContext(WithinContext);
  const [id] = useState(() => nextId++);
  useEffect(() => (visible ? openLayer({ id, within: outer }) : undefined), [visible, id, outer]);
  const covered = useSyncExternalStore(
    subscribe,
    () => isCovered(id),
    () => false,
  );
  const within = useMemo(() => [...outer, id], [outer, id]);
  return { covered, within };
}
