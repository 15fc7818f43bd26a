// Which part of the chat's scroll content is on screen, so that only thumbnails there hold their content.

/** Thumbnails this close to the screen's edge count as on it, so that they load just before they show. */
const MARGIN = 100;

export type Frame = { y: number; height: number };

/**
 * Whether a frame of the message area lies on screen. Before the screen has been measured everything
 * counts as on it; once it has, a frame not yet measured does not.
 */
export function isOnScreen(screen: { top: number; height: number }, areaTop: number, frame: Frame | null): boolean {
  if (screen.height <= 0) return true;
  if (!frame) return false;
  const top = areaTop + frame.y;
  return top + frame.height >= screen.top - MARGIN && top <= screen.top + screen.height + MARGIN;
}

/** The scroll position and height of the screen, and where the message area starts in its content. */
export class Viewport {
  private screen = { top: 0, height: 0 };
  private areaTop = 0;
  private readonly listeners = new Set<() => void>();

  setScreen = (top: number, height: number): void => {
    this.screen = { top, height };
    this.changed();
  };

  setHeight = (height: number): void => this.setScreen(this.screen.top, height);

  setAreaTop = (y: number): void => {
    this.areaTop = y;
    this.changed();
  };

  shows = (frame: Frame | null): boolean => isOnScreen(this.screen, this.areaTop, frame);

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
