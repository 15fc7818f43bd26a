// Chat thumbnails are whole files: only a few are kept, a few download at a time, and a large one is never
// fetched for a thumbnail.
import { DownloadQueue } from './downloadQueue';

/** Photos larger than this show as a file chip. */
export const THUMBNAIL_MAX_BYTES = 5 * 1024 * 1024;
const CAPACITY = 24;
const MAX_HELD_BYTES = 32 * 1024 * 1024;
const PARALLEL_DOWNLOADS = 4;

/**
 * The data addresses of the thumbnails shown last, by file key, within a count and a size (the length of the
 * text held); the least recently used goes first. It also remembers the files found too large for one.
 */
export class ThumbnailCache {
  private readonly entries = new Map<string, string>();
  private readonly tooLarge = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private heldBytes = 0;
  readonly downloads = new DownloadQueue(PARALLEL_DOWNLOADS);

  constructor(
    readonly capacity = CAPACITY,
    readonly maxBytes = MAX_HELD_BYTES,
  ) {}

  /** The entry without counting it as used. */
  peek = (key: string): string | undefined => this.entries.get(key);

  /** The entry, now the most recently used. */
  use(key: string): string | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  put(key: string, value: string): void {
    this.remove(key);
    this.entries.set(key, value);
    this.heldBytes += value.length;
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.capacity && this.heldBytes <= this.maxBytes) break;
      this.remove(oldest);
    }
    this.changed();
  }

  isTooLarge = (key: string): boolean => this.tooLarge.has(key);

  markTooLarge(key: string): void {
    this.remove(key);
    this.tooLarge.add(key);
    this.changed();
  }

  keys = (): string[] => [...this.entries.keys()];

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private remove(key: string): void {
    const value = this.entries.get(key);
    if (value === undefined) return;
    this.entries.delete(key);
    this.heldBytes -= value.length;
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
