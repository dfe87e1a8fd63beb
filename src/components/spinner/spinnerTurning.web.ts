import type { ViewStyle } from 'react-native';

import { SPINNER_TURN_DURATION } from './spinnerConstants';

// A style sheet animation: the browser turns the loader, React draws it once. (Turned frame by frame by the
// JavaScript driver, the loader re-rendered sixty times a second, and a loading fallback kept its suspended
// content from ever being retried.)
const TURNING = {
  animationDuration: `${SPINNER_TURN_DURATION}ms`,
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** The loader's endless turn. */
export const useSpinnerTurning = () => TURNING;
