import type { TextViewProps } from './TextView';

export type GradientTextProps = {
  /** CSS convention: 0 runs upward, 90 to the right; 180 (downward) when absent. */
  angle?: number;
  /** Stops of the colours, from 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
};

export type GradientTextViewProps = TextViewProps & {
  colors: readonly [string, string, ...string[]];
  linearGradientProps?: GradientTextProps;
};

export const DEFAULT_GRADIENT_ANGLE = 180;

/** The start and end points, in fractions of the box, of a gradient running at `angle` degrees. */
export function gradientPoints(angle: number) {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}
