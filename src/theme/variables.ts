// Sizes shared by the theme's fonts and gutters.
export const FontSize = {
  small: 12,
  regular: 16,
  large: 20,
} as const;

export const MetricsSizes = {
  tiny: 5,
  small: 10,
  regular: 20,
  large: 40,
} as const;

export type ThemeVariables = {
  FontSize: typeof FontSize;
  MetricsSizes: typeof MetricsSizes;
};

export const DefaultVariables: ThemeVariables = { FontSize, MetricsSizes };
