// Chat thumbnails are whole files: only a few are kept, and a large one is never fetched for a thumbnail.

/** Photos larger than this show as a file chip. */
export const THUMBNAIL_MAX_BYTES = 5 * 1024 * 1024;
const CAPACITY = 24;

/** The data addresses of the thumbnails shown last, by file key; the least recently used goes first. */
export class ThumbnailCache {
  private readonly entries = new Map<string, string>();
  private readonly listeners = new Set<() => void>();

  constructor(readonly capacity = CAPACITY) {}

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
    this.entries.delete(key);
    this.entries.set(key, value);
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.capacity) break;
      this.entries.delete(oldest);
    }
    this.listeners.forEach((listener) => listener());
  }

  keys = (): string[] => [...this.entries.keys()];

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
