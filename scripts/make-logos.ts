// Writes the app's simple placeholder logos into src/utils/img: ZAVEL's round logo and one rounded-square
// initials logo per distribution company of src/utils/dagitimImages.ts.
// Run with: npx tsx scripts/make-logos.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

type Rgb = [number, number, number];

type Point = [number, number];

// A small stroke font: each capital is polylines in a box 4 wide and 6 high (y grows downwards).
function arc(cx: number, cy: number, rx: number, ry: number, fromDeg: number, toDeg: number): Point[] {
  // One step per 10 degrees or less: the sweep from -40 to -320 takes 28 steps, so 29 points. The
  // floor of 2 keeps a short arc bent.
  const steps = Math.max(2, Math.ceil(Math.abs(toDeg - fromDeg) / 10));
  return Array.from({ length: steps + 1 }, (_, i) => {
    // Angle 0 points right and 90 points down, since y grows downwards. A toDeg below fromDeg
    // sweeps the other way round, as C and G do.
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as Point;
  });
}

/**
 * Only the letters listed here can be drawn. textShape skips an unknown letter without an error
 * but keeps its place, so new initials may need a new entry.
 */
const FONT: Record<string, Point[][]> = {
  A: [[[0, 6], [2, 0], [4, 6]], [[0.7, 4], [3.3, 4]]],
  B: [
    [[0, 3], [0, 0], [2.4, 0], ...arc(2.4, 1.5, 1.3, 1.5, -90, 90), [0, 3], [2.6, 3]],
    [...arc(2.6, 4.5, 1.4, 1.5, -90, 90), [0, 6], [0, 3]],
  ],
  C: [arc(2, 3, 2, 3, -40, -320)],
  D: [[[0, 0], [1.5, 0], ...arc(1.5, 3, 2.5, 3, -90, 90), [0, 6], [0, 0]]],
  E: [[[4, 0], [0, 0], [0, 6], [4, 6]], [[0, 3], [3, 3]]],
  G: [[...arc(2, 3, 2, 3, -40, -360), [2.2, 3]]],
  H: [[[0, 0], [0, 6]], [[4, 0], [4, 6]], [[0, 3], [4, 3]]],
  I: [[[2, 0], [2, 6]], [[1, 0], [3, 0]], [[1, 6], [3, 6]]],
  K: [[[0, 0], [0, 6]], [[4, 0], [0, 3.6]], [[1.4, 2.6], [4, 6]]],
  L: [[[0, 0], [0, 6], [4, 6]]],
  M: [[[0, 6], [0, 0], [2, 3.6], [4, 0], [4, 6]]],
  N: [[[0, 6], [0, 0], [4, 6], [4, 0]]],
  O: [arc(2, 3, 2, 3, 0, 360)],
  P: [[[0, 6], [0, 0], [2.4, 0], ...arc(2.4, 1.6, 1.6, 1.6, -90, 90), [0, 3.2]]],
  S: [[...arc(2, 1.5, 2, 1.5, -30, -270), ...arc(2, 4.5, 2, 1.5, -90, 150)]],
  T: [[[0, 0], [4, 0]], [[2, 0], [2, 6]]],
  U: [[[0, 0], [0, 4], ...arc(2, 4, 2, 2, 180, 0), [4, 0]]],
  V: [[[0, 0], [2, 6], [4, 0]]],
  Y: [[[0, 0], [2, 3]], [[4, 0], [2, 3]], [[2, 3], [2, 6]]],
  Z: [[[0, 0], [4, 0], [0, 6], [4, 6]]],
};

// File name (without .png), initials, background colour. Keep in step with the table in dagitimImages.ts.
const COMPANIES: [string, string, Rgb][] = [
  ['dagitim-altinova', 'AL', [0x00, 0x83, 0x88]],
  ['dagitim-bozkir', 'BO', [0x7d, 0x49, 0x18]],
  ['dagitim-caglayan', 'CA', [0x2e, 0x8d, 0xd9]],
  ['dagitim-defne', 'DE', [0x06, 0x9c, 0x70]],
  ['dagitim-esentepe', 'ES', [0xd9, 0x39, 0x00]],
  ['dagitim-gokkusagi', 'GO', [0x84, 0x3b, 0xc8]],
  ['dagitim-gundogdu', 'GU', [0xfb, 0x85, 0x00]],
  ['dagitim-hazal', 'HA', [0x12, 0x87, 0xb3]],
  ['dagitim-incirli', 'IN', [0x76, 0x76, 0x04]],
  ['dagitim-karayel', 'KA', [0x48, 0x48, 0x48]],
  ['dagitim-kirlangic', 'KI', [0x15, 0x70, 0xef]],
  ['dagitim-lodos', 'LO', [0xc2, 0x28, 0x3c]],
  ['dagitim-mavidere', 'MA', [0x3a, 0x86, 0xff]],
  ['dagitim-nergis', 'NE', [0xad, 0x87, 0x63]],
  ['dagitim-ozyurt', 'OZ', [0x02, 0x65, 0x6b]],
  ['dagitim-poyraz', 'PO', [0x44, 0x4c, 0xe7]],
  ['dagitim-selvi', 'SE', [0x2f, 0x7d, 0x32]],
  ['dagitim-tunakent', 'TU', [0x5c, 0x6b, 0x7a]],
  ['dagitim-yakamoz', 'YA', [0x1a, 0x3a, 0x8f]],
  ['dagitim-zumrut', 'ZU', [0x00, 0xa0, 0x6e]],
];

const ZAVEL_GREEN: Rgb = [0x00, 0x83, 0x88];
const WHITE: Rgb = [0xff, 0xff, 0xff];
/**
 * 4 x 4 samples per pixel, so an edge has 16 steps between clear and full.
 */
const SUPERSAMPLE = 4;

/**
 * Tells whether a point, in pixels from the top left corner, lies inside. render calls it for
 * sample points between whole pixels.
 */
type Shape = (x: number, y: number) => boolean;

type Segment = [number, number, number, number];

function distanceToSegment(x: number, y: number, [x1, y1, x2, y2]: Segment): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const lengthSq = dx * dx + dy * dy;
  // The nearest point's place along the segment, held between 0 and 1 so that strokes get round
  // ends. For (5, 1) and a segment from (0, 0) to (4, 0), 20 / 16 is cut to 1 and the distance is
  // 1.41. A segment without length counts as its start point.
  const t = lengthSq ? Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / lengthSq)) : 0;
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

/** `text` centred in a square of `size`, each glyph `unit` pixels per font unit, strokes `stroke` wide. */
function textShape(text: string, size: number, unit: number, stroke: number): Shape {
  const advance = 6.2;
  // A letter is 4 units wide with a gap of 2.2, and the last gap is taken off. ZAVEL is 5 * 6.2 -
  // 2.2 = 28.8 units, at 6.5 pixels 187.2 wide, so it starts 34.4 pixels from the left in the
  // 256-pixel logo.
  const width = (text.length * advance - (advance - 4)) * unit;
  const left = (size - width) / 2;
  const top = (size - 6 * unit) / 2;
  const segments: Segment[] = [];
  [...text].forEach((letter, i) => {
    for (const line of FONT[letter] ?? []) {
      const points = line.map(([px, py]) => [left + (i * advance + px) * unit, top + py * unit]);
      // Joins neighbouring points into segments. A line with a single point would add nothing.
      for (let k = 1; k < points.length; k++) {
        const [ax, ay] = points[k - 1]!;
        const [bx, by] = points[k]!;
        segments.push([ax!, ay!, bx!, by!]);
      }
    }
  });
  const half = stroke / 2;
  return (x, y) => {
    // A cheap way out for samples beyond the text box, widened by half a stroke; without it each
    // one would be measured against every segment.
    if (x < left - half || x > left + width + half || y < top - half || y > top + 6 * unit + half) return false;
    return segments.some((segment) => distanceToSegment(x, y, segment) <= half);
  };
}

function roundedSquare(size: number, radius: number): Shape {
  return (x, y) => {
    // How far the point reaches into a corner zone; 0 between the zones. With size 192 and radius
    // 36, (6, 6) gives 30 and 30, and 1800 is over 1296, so it is outside. At (6, 96) dy is 0, so
    // the straight side stays filled.
    const dx = Math.max(radius - x, x - (size - radius), 0);
    const dy = Math.max(radius - y, y - (size - radius), 0);
    return dx * dx + dy * dy <= radius * radius;
  };
}

function circle(size: number): Shape {
  const r = size / 2;
  return (x, y) => (x - r) ** 2 + (y - r) ** 2 <= r * r;
}

/** Paints `text` in white on `background`, anti-aliased by supersampling. */
function render(size: number, background: Shape, text: Shape, colour: Rgb): Uint8Array {
  const out = new Uint8Array(size * size * 4);
  const n = SUPERSAMPLE;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let cover = 0;
      let ink = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = px + (sx + 0.5) / n;
          const y = py + (sy + 0.5) / n;
          // Text counts only where the background is, so a letter cannot stick out of the logo's
          // shape.
          if (!background(x, y)) continue;
          cover++;
          if (text(x, y)) ink++;
        }
      }
      const i = (py * size + px) * 4;
      // The share of white among the covered samples, not among all 16, so the shape's edge fades
      // through alpha alone. With cover 8 and ink 2, t is 0.25 and alpha is 128. An uncovered
      // pixel takes 0 instead of dividing by zero.
      const t = cover ? ink / cover : 0;
      for (let c = 0; c < 3; c++) out[i + c] = Math.round(colour[c]! * (1 - t) + WHITE[c]! * t);
      out[i + 3] = Math.round((cover / (n * n)) * 255);
    }
  }
  return out;
}

/**
 * The folder must already exist, because write does not create it.
 */
const outDir = join(__dirname, '..', 'src', 'utils', 'img');

function write(name: string, size: number, pixels: Uint8Array): void {
  writeFileSync(join(outDir, `${name}.png`), encodePng(size, size, pixels));
}

const ZAVEL_SIZE = 256;
write('zavel-logo', ZAVEL_SIZE, render(ZAVEL_SIZE, circle(ZAVEL_SIZE), textShape('ZAVEL', ZAVEL_SIZE, 6.5, 7), ZAVEL_GREEN));

const LOGO_SIZE = 192;
// Two initials take 10.2 units, at 13 pixels 132.6 of the 192, which leaves 29.7 on both sides
// before the stroke's half width.
for (const [file, initials, colour] of COMPANIES) {
  write(file, LOGO_SIZE, render(LOGO_SIZE, roundedSquare(LOGO_SIZE, 36), textShape(initials, LOGO_SIZE, 13, 13), colour));
}
