/*
 * Pins down the edges of the on-screen test that decides which thumbnails hold content: the
 * unmeasured cases, both margins to the pixel, and the shift by the message area's start.
 */
import { isOnScreen } from './viewport';

describe('isOnScreen', () => {
  const screen = { top: 1000, height: 600 };
  // The screen covers 1000 to 1600, and the margin of 100 widens that to 900 to 1700, both ends
  // included. A frame at 750 ends at 900 and counts; one at 749 ends at 899 and does not.
  it.each([
    { name: 'anything before the screen is measured', screen: { top: 0, height: 0 }, frame: null, shown: true },
    { name: 'no frame not yet measured', screen, frame: null, shown: false },
    { name: 'a frame within the screen', screen, frame: { y: 1200, height: 150 }, shown: true },
    { name: 'a frame ending just within the margin above', screen, frame: { y: 750, height: 150 }, shown: true },
    { name: 'a frame ending beyond the margin above', screen, frame: { y: 749, height: 150 }, shown: false },
    { name: 'a frame starting just within the margin below', screen, frame: { y: 1700, height: 150 }, shown: true },
    { name: 'a frame starting beyond the margin below', screen, frame: { y: 1701, height: 150 }, shown: false },
  ])('$name: $shown', ({ screen: shownScreen, frame, shown }) => {
    expect(isOnScreen(shownScreen, 0, frame)).toBe(shown);
  });

  it('places frames after the top of the message area', () => {
    // With the area starting at 500, the frame at 1300 lands at 1800, past 1700, and the one at
    // 600 lands at 1100, on screen.
    expect([isOnScreen(screen, 500, { y: 1300, height: 150 }), isOnScreen(screen, 500, { y: 600, height: 150 })]).toEqual([false, true]);
  });
});
