/** Runs tasks in the order given, at most `limit` at a time. */
export class DownloadQueue {
  private running = 0;
  private readonly waiting: (() => Promise<void>)[] = [];

  constructor(readonly limit: number) {}

  /** Queues a task; the answer drops it while it still waits (one that runs goes on). */
  enqueue(task: () => Promise<void>): () => void {
    this.waiting.push(task);
    this.next();
    return () => {
      const at = this.waiting.indexOf(task);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  private next(): void {
    while (this.running < this.limit) {
      const task = this.waiting.shift();
      if (!task) return;
      this.running += 1;
      // A task that fails frees its place as well.
      task()
        .catch(() => undefined)
        .finally(() => {
          this.running -= 1;
          this.next();
        });
    }
  }
}
