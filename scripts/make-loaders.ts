// Writes the app's busy animations (src/components/assets/greenLoader.gif, whiteLoader.gif) and the theme's
// light and dark logos (src/theme/assets/images/logo-light.png, logo-dark.png).
// Run with: npx tsx scripts/make-loaders.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

/**
 * Red, green and blue, each a whole number from 0 to 255, because encodeGif pushes the values out
 * as bytes.
 */
type Rgb = [number, number, number];

const ROOT = join(__dirname, '..');
const GREEN: Rgb = [0x00, 0x83, 0x88];
const LIGHT_GREEN: Rgb = [0x06, 0xd6, 0xa0];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const DOTS = 12;
/**
 * Samples per pixel side. 4 gives 16 samples, so coverage moves in steps of 1/16.
 */
const SUPER = 4;

// Share of the pixel (x, y) covered by a shape, sampled SUPER x SUPER times.
function coverage(x: number, y: number, inside: (px: number, py: number) => boolean): number {
  let hits = 0;
  for (let sy = 0; sy < SUPER; sy++) {
    for (let sx = 0; sx < SUPER; sx++) {
      // Samples sit at the centres of the sub-cells: 0.125, 0.375, 0.625 and 0.875 into the pixel.
      // None falls on a pixel border, so neighbouring pixels do not count the same point twice.
      if (inside(x + (sx + 0.5) / SUPER, y + (sy + 0.5) / SUPER)) hits++;
    }
  }
  return hits / (SUPER * SUPER);
}

// ---- GIF (89a, global palette, LZW, looping) ----

function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  // The two codes after the colours are reserved. With minCodeSize 5, clear is 32, eoi is 33, the
  // first free entry is 34 and codes start 6 bits wide.
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map<number, number>();
  const out: number[] = [];
  let bits = 0;
  let bitCount = 0;
  const emit = (code: number) => {
    // Codes are packed lowest bit first. At most 7 bits wait here and a code has at most 12, so 19
    // bits fit easily in a 32-bit number.
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i] ?? 0;
    // Joins the known sequence and the next pixel into one number. This is unique as long as k
    // stays below 256, which a byte does.
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // 4096 is the end of the 12-bit code range. The clear code must still go out at the old width,
    // before codeSize falls back, or the reader loses its place in the bits.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = eoi + 1;
      codeSize = minCodeSize + 1;
    } else {
      // The width grows just before the first entry that needs it is stored: with 6-bit codes,
      // when next reaches 64. Growing earlier or later would put the reader out of step.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  // Writes the last, partly filled byte; its unused high bits are zero.
  if (bitCount > 0) out.push(bits & 0xff);
  return out;
}

/**
 * Low byte first, as GIF stores its sizes: 70 becomes [70, 0]. Bits above the sixteenth are
 * dropped.
 */
function le16(n: number): number[] {
  return [n & 0xff, (n >> 8) & 0xff];
}

/**
 * Each frame must hold width * height palette indices, row by row. The delay is in hundredths of a
 * second, and the animation repeats without end. Without a transparentIndex the frames are opaque.
 */
function encodeGif(
  width: number,
  height: number,
  palette: Rgb[],
  frames: Uint8Array[],
  delayCs: number,
  transparentIndex?: number,
): Buffer {
  // The colour table's size is a power of two: 32 colours need 5 bits, 2 colours need 1. The floor
  // of 1 covers a one-colour palette, whose logarithm is 0.
  const tableBits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const tableSize = 1 << tableBits;
  const bytes: number[] = [...Buffer.from('GIF89a', 'ascii'), ...le16(width), ...le16(height), 0xf0 | (tableBits - 1), 0, 0];
  // The header promises tableSize entries, so a shorter palette is filled up with black.
  for (let i = 0; i < tableSize; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00);
  // GIF asks for at least 2 here, even for the two-colour white loader, whose table needs only 1
  // bit.
  const minCodeSize = Math.max(2, tableBits);
  for (const frame of frames) {
    const transparent = transparentIndex !== undefined;
    // Disposal 2 (restore to background) so transparent frames do not pile up.
    bytes.push(0x21, 0xf9, 0x04, (2 << 2) | (transparent ? 1 : 0), ...le16(delayCs), transparentIndex ?? 0, 0x00);
    bytes.push(0x2c, ...le16(0), ...le16(0), ...le16(width), ...le16(height), 0x00);
    bytes.push(minCodeSize);
    const data = lzw(frame, minCodeSize);
    // A length byte goes before each block, which limits it to 255 bytes. The zero length after
    // the loop ends the frame's data.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0x00);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

// A ring of DOTS dots; the lit dot moves one place per frame and the ones behind it fade.
function spinnerFrames(size: number, ringRadius: number, dotRadius: (level: number) => number, shade: (cover: number, level: number) => number): Uint8Array[] {
  const c = size / 2;
  return Array.from({ length: DOTS }, (_, frame) => {
    const pixels = new Uint8Array(size * size);
    for (let dot = 0; dot < DOTS; dot++) {
      // Frames since this dot was lit. In frame 0, dot 0 has age 0 and level 1, dot 11 has age 1
      // and level 11/12, and dot 1 has age 11 and level 1/12.
      const age = (frame - dot + DOTS) % DOTS;
      const level = 1 - age / DOTS;
      // Dot 0 sits at the top, and the ring runs clockwise because y grows downwards.
      const angle = (dot / DOTS) * 2 * Math.PI - Math.PI / 2;
      const dx = c + ringRadius * Math.cos(angle);
      const dy = c + ringRadius * Math.sin(angle);
      const r = dotRadius(level);
      const inside = (px: number, py: number) => (px - dx) ** 2 + (py - dy) ** 2 <= r * r;
      for (let y = Math.floor(dy - r - 1); y <= Math.ceil(dy + r + 1); y++) {
        for (let x = Math.floor(dx - r - 1); x <= Math.ceil(dx + r + 1); x++) {
          if (x < 0 || y < 0 || x >= size || y >= size) continue;
          const cover = coverage(x, y, inside);
          // Keeps the stronger value, so a faint dot cannot darken a brighter one where their
          // edges share a pixel.
          if (cover > 0) pixels[y * size + x] = Math.max(pixels[y * size + x] ?? 0, shade(cover, level));
        }
      }
    }
    return pixels;
  });
}

function blend(from: Rgb, to: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round((from[i] ?? 0) + ((to[i] ?? 0) - (from[i] ?? 0)) * t)) as Rgb;
}

function makeGreenLoader(): Buffer {
  const levels = 31;
  const palette = Array.from({ length: levels + 1 }, (_, i) => blend(WHITE, GREEN, i / levels));
  // The index is also the strength of the green, from 0 (white) to 31. A fully covered pixel of
  // the newest dot gets 31; one of the oldest gets round((0.2 + 0.8 / 12) * 31) = 8.
  const frames = spinnerFrames(70, 24, (level) => 3 + 2 * level, (cover, level) => Math.round(cover * (0.2 + 0.8 * level) * levels));
  return encodeGif(70, 70, palette, frames, 8);
}

function makeWhiteLoader(): Buffer {
  // Index 0 is transparent: hard-edged white dots that read on any button colour.
  const frames = spinnerFrames(40, 14, (level) => 1.4 + 2.2 * level, (cover) => (cover >= 0.5 ? 1 : 0));
  // Twelve frames of 8 hundredths make one turn in 0.96 seconds. The black of entry 0 only fills
  // its place in the table.
  return encodeGif(40, 40, [[0, 0, 0], WHITE], frames, 8, 0);
}

/**
 * Corners as fractions of the logo's side. The outline need not repeat its first point, since
 * inPolygon joins the last corner to the first.
 */
const BOLT: [number, number][] = [
  [0.6, 0.16], [0.33, 0.55], [0.49, 0.55], [0.41, 0.85], [0.69, 0.45], [0.53, 0.45], [0.62, 0.16],
];

function inPolygon(px: number, py: number, points: [number, number][]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i] ?? [0, 0];
    const [xj, yj] = points[j] ?? [0, 0];
    // Flips for each edge crossed on the way to the right, so an odd count means inside. A level
    // edge fails the first test, which also keeps yj - yi from being zero in the division.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

// A ring round a lightning bolt on a transparent ground.
function makeLogo(ring: Rgb, bolt: Rgb): Buffer {
  const size = 256;
  const rgba = new Uint8Array(size * size * 4);
  const inRing = (px: number, py: number) => {
    const d = Math.hypot(px / size - 0.5, py / size - 0.5);
    // In the 256-pixel logo the ring lies between 102.4 and 120.32 pixels from the centre. The
    // bolt's corners all lie closer in than that, so the two do not overlap.
    return d <= 0.47 && d >= 0.4;
  };
  const inBolt = (px: number, py: number) => inPolygon(px / size, py / size, BOLT);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const a = coverage(x, y, inRing);
      const b = coverage(x, y, inBolt);
      const alpha = Math.min(1, a + b);
      // Leaves the pixel fully transparent and avoids dividing 0 by 0 in the blend below.
      if (alpha === 0) continue;
      const colour = blend(ring, bolt, b / alpha);
      rgba.set([...colour, Math.round(alpha * 255)], (y * size + x) * 4);
    }
  }
  return encodePng(size, size, rgba);
}

function write(relative: string, data: Buffer) {
  const path = join(ROOT, relative);
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, data);
  console.log(`wrote ${relative} (${data.length} bytes)`);
}

write('src/components/assets/greenLoader.gif', makeGreenLoader());
write('src/components/assets/whiteLoader.gif', makeWhiteLoader());
write('src/theme/assets/images/logo-light.png', makeLogo(GREEN, LIGHT_GREEN));
write('src/theme/assets/images/logo-dark.png', makeLogo(WHITE, LIGHT_GREEN));
