import { argb } from './color';

/** A point of a box as fractions of its width and height, (0, 0) being the top left corner. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Physical sides: these gradients do not turn round in right-to-left pages. */
export const Alignment = {
  centerLeft: { x: 0, y: 0.5 },
  centerRight: { x: 1, y: 0.5 },
  topLeft: { x: 0, y: 0 },
  topRight: { x: 1, y: 0 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Point>;

/** A two-colour linear gradient, in the shape expo-linear-gradient takes as props. */
export interface Gradient {
  readonly colors: readonly [string, string];
  readonly start: Point;
  readonly end: Point;
}

export function linearGradient(from: number, to: number, start: Point, end: Point): Gradient {
  return { colors: [argb(from), argb(to)], start, end };
}
