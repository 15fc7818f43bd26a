/*
 * Draws a donut chart in SVG from a list of values. Each value becomes a sweep angle in proportion
 * to the total, the sweeps are laid end to end from the top, and arcPath turns each into a closed
 * ring segment. Slices are painted first and labels after them, so a neighbouring slice cannot
 * cover a label. The focused index is the only state.
 */
import { useState } from 'react';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

export type DonutSlice = { value: number; color: string; text: string };

type Props = {
  data: DonutSlice[];
  radius: number;
  textSize: number;
  /** Hole as a share of the radius. */
  innerRatio?: number;
  /** Radius of the circle behind each slice's text. */
  textBackgroundRadius?: number;
  accessibilityLabel?: string;
};

/**
 * Extra radius of the focused slice, also reserved in the canvas size so that the slice is not cut
 * off.
 */
const FOCUS_GROWTH = 8;

/**
 * Angle 0 points right and, as y grows downwards in SVG, larger angles run clockwise; the top is
 * -π/2.
 */
function point(cx: number, cy: number, r: number, angle: number): [number, number] {
  return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
}

/** A ring segment from angle a0 to a1 (radians, clockwise from the top). */
export function arcPath(cx: number, cy: number, outer: number, inner: number, a0: number, a1: number): string {
  // A full ring cannot be one arc: split it in two halves.
  if (a1 - a0 >= Math.PI * 2 - 1e-6) {
    // A full ring starts and ends at the same point, and SVG draws nothing for such an arc. Each
    // half spans π, so the recursion stops after one step.
    const mid = a0 + Math.PI;
    return `${arcPath(cx, cy, outer, inner, a0, mid)} ${arcPath(cx, cy, outer, inner, mid, a1)}`;
  }
  // SVG's large-arc flag: a 75% slice sweeps 1.5π and needs 1, a 25% slice needs 0.
  const large = a1 - a0 > Math.PI ? 1 : 0;
  const [x0, y0] = point(cx, cy, outer, a0);
  const [x1, y1] = point(cx, cy, outer, a1);
  const [x2, y2] = point(cx, cy, inner, a1);
  const [x3, y3] = point(cx, cy, inner, a0);
  // Out along the outer edge clockwise, then back along the inner edge the other way, which leaves
  // the hole open.
  return [
    `M ${x0} ${y0}`,
    `A ${outer} ${outer} 0 ${large} 1 ${x1} ${y1}`,
    `L ${x2} ${y2}`,
    `A ${inner} ${inner} 0 ${large} 0 ${x3} ${y3}`,
    'Z',
  ].join(' ');
}

/** A donut with each slice's text on it; pressing a slice brings it into focus. */
export function DonutChart({ data, radius, textSize, innerRatio = 0.55, textBackgroundRadius = 16, accessibilityLabel }: Props) {
  const [focused, setFocused] = useState<number | null>(null);
  // Negative values count as zero here and in the sweeps, so the shares still add up to one.
  const total = data.reduce((sum, s) => sum + Math.max(0, s.value), 0);
  // A radius of 100 gives a size of 216 with the centre at 108.
  const size = (radius + FOCUS_GROWTH) * 2;
  const c = size / 2;
  const inner = radius * innerRatio;

  // Values 1 and 3 sweep π/2 and 3π/2. A zero total gives zero sweeps, so nothing is drawn and no
  // division by zero occurs.
  const sweeps = data.map((slice) => (total > 0 ? (Math.max(0, slice.value) / total) * Math.PI * 2 : 0));
  // The index is taken before empty slices are filtered out, so focus and keys refer to positions
  // in data.
  const drawn = data.map((slice, index) => {
    const a0 = -Math.PI / 2 + sweeps.slice(0, index).reduce((sum, sweep) => sum + sweep, 0);
    const sweep = sweeps[index] ?? 0;
    return { slice, index, a0, a1: a0 + sweep, sweep };
  });

  return (
    <Svg width={size} height={size} accessibilityLabel={accessibilityLabel}>
      {drawn
        .filter((d) => d.sweep > 0)
        .map(({ slice, index, a0, a1 }) => {
          const outer = focused === index ? radius + FOCUS_GROWTH : radius;
          return (
            <Path
              key={`slice-${index}`}
              testID={`slice-${index}`}
              d={arcPath(c, c, outer, inner, a0, a1)}
              fill={slice.color}
              onPress={() => setFocused(index)}
            />
          );
        })}
      {drawn
        .filter((d) => d.sweep > 0)
        .map(({ slice, index, a0, a1 }) => {
          // Halfway across the ring and along the slice: radius 100 with a hole of 55 puts the
          // label at 77.5. It uses the plain radius, so the label stays put when its slice grows.
          const [x, y] = point(c, c, (radius + inner) / 2, (a0 + a1) / 2);
          return (
            <G key={`label-${index}`} onPress={() => setFocused(index)}>
              <Circle cx={x} cy={y} r={textBackgroundRadius} fill="#ffffff" />
              <SvgText
                x={x}
                y={y + textSize / 3}
                fontSize={textSize}
                fontFamily="sans-serif"
                fill="#000000"
                textAnchor="middle"
              >
                {slice.text}
              </SvgText>
            </G>
          );
        })}
    </Svg>
  );
}
