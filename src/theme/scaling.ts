import { Dimensions, PixelRatio } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** Android soft-input operation a screen restores when it loses focus unless it names another. */
export const DEFAULT_ADJUST = 'setAdjustPan';

/** Turns a size in design units into device-independent units; `withoutSnapping` skips the pixel snap. */
export type ScaleFunction = (size: number, withoutSnapping?: boolean) => number;

export type ScreenMetrics = {
  screenWidth: number;
  screenHeight: number;
  density: number;
};

export type Scaling = {
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  WIDTH_COEFFICIENT: number;
  HEIGHT_COEFFICIENT: number;
  dw: ScaleFunction;
  dh: ScaleFunction;
};

/** Snaps to a whole number of physical pixels; halves go towards positive infinity (Math.round). */
const scaleBy =
  (coefficient: number, density: number): ScaleFunction =>
  (size, withoutSnapping = false) => {
    const product = coefficient * size;
    return withoutSnapping ? product : Math.round(product * density) / density;
  };

/**
 * The scale of a screen. Taking the shorter and the longer side makes it independent of the orientation
 * at start.
 */
export function createScaling({ screenWidth, screenHeight, density }: ScreenMetrics): Scaling {
  const SCREEN_WIDTH = Math.min(screenWidth, screenHeight);
  const SCREEN_HEIGHT = Math.max(screenWidth, screenHeight);
  const WIDTH_COEFFICIENT = SCREEN_WIDTH / DESIGN_WIDTH;
  const HEIGHT_COEFFICIENT = SCREEN_HEIGHT / DESIGN_HEIGHT;
  return {
    SCREEN_WIDTH,
    SCREEN_HEIGHT,
    WIDTH_COEFFICIENT,
    HEIGHT_COEFFICIENT,
    dw: scaleBy(WIDTH_COEFFICIENT, density),
    dh: scaleBy(HEIGHT_COEFFICIENT, density),
  };
}

// Fixed at first load: later rotations or split-screen change no size.
const windowMetrics = Dimensions.get('window');
const screenMetrics = Dimensions.get('screen');

export const WINDOW_WIDTH = windowMetrics.width;
export const WINDOW_HEIGHT = windowMetrics.height;

const scaling = createScaling({
  screenWidth: screenMetrics.width,
  screenHeight: screenMetrics.height,
  density: PixelRatio.get(),
});

export const { SCREEN_WIDTH, SCREEN_HEIGHT, WIDTH_COEFFICIENT, HEIGHT_COEFFICIENT, dw, dh } = scaling;
