// Approvals and assignments by row, so that no list offers a row's decision again while one is open.
import { useCallback, useSyncExternalStore } from 'react';

import { authEventEmitter } from '@/services';

/** Project and acceptance ids are counted apart. */
export type WriteTarget = 'project' | 'acceptance';

type Writes = {
  /** Rows with a write on its way, and how many. */
  sending: ReadonlyMap<string, number>;
  /** Rows whose write succeeded, with the tick it succeeded at. */
  done: ReadonlyMap<string, number>;
};

let tick = 0;
let writes: Writes = { sending: new Map(), done: new Map() };
const listeners = new Set<() => void>();
// The marks belong to the sign-in that made them: a sign-out forgets them, so that a write of the signed-out user
// that never answers holds back no row of the next one, and one that answers later marks nothing.
let signIn = 0;
authEventEmitter.on('logout', () => {
  signIn += 1;
  writes = { sending: new Map(), done: new Map() };
  listeners.forEach((listener) => listener());
});

/** Changes at every sign-out: a write's reply that comes after it belongs to no one on screen. */
export function rowWriteSignIn(): number {
  return signIn;
}

const keyOf = (target: WriteTarget, id: number) => `${target}:${id}`;

function update(change: (sending: Map<string, number>, done: Map<string, number>) => void) {
  const sending = new Map(writes.sending);
  const done = new Map(writes.done);
  change(sending, done);
  writes = { sending, done };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Runs the row's write, marked as on its way until it settles. A success is recorded before the reply is
 * handed back, so that a list reload started after it counts as read after the write.
 */
export async function sendRowWrite<T>(
  target: WriteTarget,
  id: number,
  write: () => Promise<T>,
  succeeded: (reply: T) => boolean,
): Promise<T> {
  const key = keyOf(target, id);
  const owner = signIn;
  update((sending) => sending.set(key, (sending.get(key) ?? 0) + 1));
  let ok = false;
  try {
    const reply = await write();
    ok = succeeded(reply);
    return reply;
  } finally {
    if (owner === signIn) {
      update((sending, done) => {
        const left = (sending.get(key) ?? 1) - 1;
        if (left > 0) sending.set(key, left);
        else sending.delete(key);
        if (ok) done.set(key, ++tick);
      });
    }
  }
}

/** Taken when a list asks for its rows: rows read then know of every write that had succeeded. */
export function writeTick(): number {
  return tick;
}

/**
 * Whether a row's approve and assign actions are held back: while its write is on its way, and after a
 * success until the list holds rows it asked for after that success.
 */
export function useHeldRows() {
  const current = useSyncExternalStore(subscribe, () => writes);
  return useCallback(
    (target: WriteTarget, id: number, rowsReadAt: number) => {
      const key = keyOf(target, id);
      return current.sending.has(key) || (current.done.get(key) ?? 0) > rowsReadAt;
    },
    [current],
  );
}
