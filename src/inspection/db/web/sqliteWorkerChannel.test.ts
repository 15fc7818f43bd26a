/*
 * Sends replies and errors through the shared buffers with a fake worker on the same thread, so
 * serializing, the length prefix and parsing are covered together.
 */
import { invokeWorkerSync, sendWorkerResult } from './sqliteWorkerChannel';

type SyncMessage = { id: number; isSync: boolean; lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer; data: unknown };

/** A worker that answers at once, on the same thread, as the SQLite worker answers a synchronous call. */
function workerAnswering(answer: (data: unknown) => { result?: unknown; error?: unknown }) {
  // The reply is written before postMessage returns, so the waiting loop finds the lock already
  // resolved. A later answer on this thread could not arrive while the loop spins.
  return {
    postMessage(message: SyncMessage) {
      const { result = null, error = null } = answer(message.data);
      sendWorkerResult({ id: message.id, result, error, syncTrait: { lockBuffer: message.lockBuffer, resultBuffer: message.resultBuffer } });
    },
  } as unknown as Worker;
}

describe('the synchronous worker channel', () => {
  // The sizes count characters. These letters take two bytes each in UTF-8, so 70,000 characters
  // make over 140,000 bytes.
  it.each([10, 255, 256, 70_000])('returns a reply of %i characters whole, Turkish letters and bytes included', (size) => {
    const text = 'ğüşİçö'.repeat(Math.ceil(size / 6)).slice(0, size);
    const reply = invokeWorkerSync(workerAnswering(() => ({ result: { rows: [{ aboneAdi: text }], blob: new Uint8Array([0, 255]) } })), 'run', {});
    expect(reply).toEqual({ rows: [{ aboneAdi: text }], blob: new Uint8Array([0, 255]) });
  });

  it("raises the worker's error with its message", () => {
    expect(() => invokeWorkerSync(workerAnswering(() => ({ error: new Error('UNIQUE constraint failed') })), 'run', {})).toThrow(
      'UNIQUE constraint failed',
    );
  });
});
