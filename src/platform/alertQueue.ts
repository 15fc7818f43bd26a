import type { AlertButton, AlertOptions } from 'react-native';

// Alerts waiting for the in-app dialog (AlertHost) of the browser build; the phone builds use the system dialog.

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(alert: Omit<QueuedAlert, 'id'>): void {
  queue = [...queue, { ...alert, id: nextId++ }];
  changed();
}

export function dismissAlert(id: number): void {
  queue = queue.filter((a) => a.id !== id);
  changed();
}

/** The alert on screen: the oldest one not yet dismissed. */
export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
