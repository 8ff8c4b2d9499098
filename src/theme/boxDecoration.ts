import type { BoxShadowValue } from 'react-native';

import type { Gradient } from './gradient';

export type BoxShape =
  { readonly shape: 'circle' } | { readonly shape: 'rectangle'; readonly borderRadius: number };

/** A box's fill, gradient border and shadow, drawn by `GradientBorderBox`. */
export type BoxDecoration = BoxShape & {
  /** Fill; none leaves the box transparent. */
  readonly color?: string;
  readonly border: { readonly width: number; readonly gradient: Gradient };
  readonly boxShadow?: BoxShadowValue;
};
