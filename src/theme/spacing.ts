/** The gaps between things on screen, in logical pixels: views pick a step, never a bare number. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export type SpacingStep = keyof typeof Spacing;
