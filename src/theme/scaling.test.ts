/*
 * Checks the scaling arithmetic on hand-made screens, then the constants that the module computes
 * at load from the real display metrics. The first part passes metrics straight to createScaling
 * and compares with numbers worked out by hand. The second feeds createScaling the same Dimensions
 * and PixelRatio readings the module uses and expects equal results.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { createScaling, DESIGN_HEIGHT, DESIGN_WIDTH } from './scaling';

describe('createScaling', () => {
  // A phone 360 by 800 at density 3, started in either orientation.
  const phone = createScaling({ screenWidth: 360, screenHeight: 800, density: 3 });
  const landscape = createScaling({ screenWidth: 800, screenHeight: 360, density: 3 });

  it('takes the shorter side as the width and the longer as the height', () => {
    expect([phone.SCREEN_WIDTH, phone.SCREEN_HEIGHT]).toEqual([360, 800]);
    expect([landscape.SCREEN_WIDTH, landscape.SCREEN_HEIGHT]).toEqual([360, 800]);
    expect(phone.WIDTH_COEFFICIENT).toBe(0.96);
    // The code does this same division, so the doubles match exactly and toBe can stand in for a
    // closeness check.
    expect(phone.HEIGHT_COEFFICIENT).toBe(800 / 812);
    expect(landscape.dw(15)).toBe(phone.dw(15));
  });

  // Size 24 on the 360-wide phone: 24 × 0.96 = 23.04 units, × 3 = 69.12 pixels, rounded to 69, / 3
  // = 23. With noSnap the bare product comes back, so 15 gives 14.4 and not 43 / 3. Even at the
  // design width small sizes move: 0.5 at density 3 is 1.5 pixels, rounded to 2, hence 2 / 3.
  it.each`
    metrics                                                    | fn      | size    | noSnap   | expected
    ${{ screenWidth: 360, screenHeight: 800, density: 3 }}     | ${'dw'} | ${24}   | ${false} | ${23}
    ${{ screenWidth: 360, screenHeight: 800, density: 3 }}     | ${'dw'} | ${15}   | ${false} | ${43 / 3}
    ${{ screenWidth: 360, screenHeight: 800, density: 3 }}     | ${'dw'} | ${15}   | ${true}  | ${0.96 * 15}
    ${{ screenWidth: 360, screenHeight: 800, density: 3 }}     | ${'dh'} | ${812}  | ${false} | ${800}
    ${{ screenWidth: 360, screenHeight: 800, density: 3 }}     | ${'dw'} | ${0.5}  | ${false} | ${1 / 3}
    ${{ screenWidth: 360, screenHeight: 800, density: 3 }}     | ${'dw'} | ${-2}   | ${false} | ${-2}
    ${{ screenWidth: 360, screenHeight: 800, density: 3 }}     | ${'dw'} | ${0}    | ${false} | ${0}
    ${{ screenWidth: 375, screenHeight: 812, density: 3 }}     | ${'dw'} | ${24}   | ${false} | ${24}
    ${{ screenWidth: 375, screenHeight: 812, density: 3 }}     | ${'dw'} | ${0.5}  | ${false} | ${2 / 3}
    ${{ screenWidth: 375, screenHeight: 812, density: 3 }}     | ${'dh'} | ${100}  | ${false} | ${100}
    ${{ screenWidth: 375, screenHeight: 812, density: 2 }}     | ${'dw'} | ${0.25} | ${false} | ${0.5}
    ${{ screenWidth: 414, screenHeight: 896, density: 2 }}     | ${'dw'} | ${16}   | ${false} | ${17.5}
    ${{ screenWidth: 414, screenHeight: 896, density: 2 }}     | ${'dh'} | ${20}   | ${false} | ${22}
    ${{ screenWidth: 320, screenHeight: 568, density: 2 }}     | ${'dw'} | ${24}   | ${false} | ${20.5}
    ${{ screenWidth: 320, screenHeight: 568, density: 2 }}     | ${'dh'} | ${812}  | ${false} | ${568}
    ${{ screenWidth: 411, screenHeight: 869, density: 2.625 }} | ${'dw'} | ${10}   | ${false} | ${29 / 2.625}
    ${{ screenWidth: 750, screenHeight: 1334, density: 1 }}    | ${'dw'} | ${1}    | ${false} | ${2}
  `(
    '$fn($size, $noSnap) on $metrics.screenWidth×$metrics.screenHeight@$metrics.density is $expected',
    (row) => {
      const { metrics, fn, size, noSnap, expected } = row as {
        metrics: Parameters<typeof createScaling>[0];
        fn: 'dw' | 'dh';
        size: number;
        noSnap: boolean;
        expected: number;
      };
      // Thirds and the 2.625 density have no exact binary form, so values are compared to ten
      // decimals.
      expect(createScaling(metrics)[fn](size, noSnap)).toBeCloseTo(expected, 10);
    },
  );

  it('rounds a half pixel towards positive infinity', () => {
    // 375 wide at density 2: 0.25 design units is exactly half a pixel, -0.25 rounds up to zero.
    const design = createScaling({ screenWidth: DESIGN_WIDTH, screenHeight: DESIGN_HEIGHT, density: 2 });
    expect(design.dw(0.25)).toBe(0.5);
    // Math.round(-0.5) is negative zero, which toBe(0) would reject because it compares with
    // Object.is; === treats both zeros as equal.
    expect(design.dw(-0.25) === 0).toBe(true);
  });
});

describe('module constants', () => {
  it('come from the display metrics at first load', () => {
    const screen = Dimensions.get('screen');
    const window = Dimensions.get('window');
    const scaling = require('./scaling') as typeof import('./scaling');
    const expected = createScaling({
      screenWidth: screen.width,
      screenHeight: screen.height,
      density: PixelRatio.get(),
    });
    // The window sizes are exported as read, without sorting the sides, so they are compared with
    // the raw window and not with createScaling.
    expect(scaling.WINDOW_WIDTH).toBe(window.width);
    expect(scaling.WINDOW_HEIGHT).toBe(window.height);
    expect(scaling.SCREEN_WIDTH).toBe(expected.SCREEN_WIDTH);
    expect(scaling.WIDTH_COEFFICIENT).toBe(expected.WIDTH_COEFFICIENT);
    // Each createScaling call makes new functions, so dw and dh are compared by their result for a
    // sample size, not by identity.
    expect(scaling.dw(37)).toBe(expected.dw(37));
    expect(scaling.dh(37)).toBe(expected.dh(37));
  });
});
