import { Dimensions } from 'react-native';

const TABLET_WIDTH = 768;
const TABLET_FACTOR = 1.3;

/** Sizes in points grow by 1.3 on a window at least 768 wide; radii, shadows and percentages do not. */
export function makeNormalize(windowWidth: number): (size: number) => number {
  const factor = windowWidth >= TABLET_WIDTH ? TABLET_FACTOR : 1;
  return (size: number) => Math.round(size * factor * 100) / 100;
}

// Read once when the app starts: turning the device later keeps the factor.
export const normalize = makeNormalize(Dimensions.get('window').width);

export function donutSize(windowWidth: number): { radius: number; textSize: number } {
  return windowWidth >= TABLET_WIDTH ? { radius: 100, textSize: 18 } : { radius: 80, textSize: 14 };
}

export const DONUT = donutSize(Dimensions.get('window').width);
