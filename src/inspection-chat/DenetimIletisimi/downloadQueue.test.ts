/*
 * Checks the queue's limit, order, cancelling and recovery from a failed task, using tasks that
 * stay pending until rejected by hand.
 */
import { DownloadQueue } from './downloadQueue';

describe('DownloadQueue', () => {
  it('runs at most its limit in order, frees a place when a task fails, and drops a task cancelled while waiting', async () => {
    const queue = new DownloadQueue(2);
    const started: string[] = [];
    const failers: Record<string, (error: Error) => void> = {};
    const cancels = ['a', 'b', 'c', 'd'].map((name) =>
      queue.enqueue(() => {
        started.push(name);
        return new Promise<void>((_, reject) => (failers[name] = reject));
      }),
    );
    expect(started).toEqual(['a', 'b']);

    cancels[2]?.();
    failers.a?.(new Error('no reply'));
    // The place is freed in promise callbacks, which have all run by the time setImmediate fires.
    await new Promise(setImmediate);
    expect(started).toEqual(['a', 'b', 'd']);
  });
});
