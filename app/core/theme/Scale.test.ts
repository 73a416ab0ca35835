/*
 * Checks the size arithmetic in two ways: makeScales is called with window sizes chosen by the
 * test, so the expected numbers can be worked out by hand, and the functions exported by the
 * module are compared with the window the test environment reports.
 */
import { Dimensions } from 'react-native';

import { Scale, VerticalScale, height, makeScales, width } from './Scale';

describe('makeScales', () => {
  // The 350 x 680 rows show sizes passing through unchanged. On 420 x 900 a size of 10 becomes 420
  // / 350 * 10 = 12. The comparison allows for floating-point error in the ratios.
  test.each([
    // [window width, height, n, Scale(n), VerticalScale(n)]
    [350, 680, 14, 14, 14],
    [350, 680, 0, 0, 0],
    [360, 740, 14, 14.4, (740 / 680) * 14],
    [360, 740, 680, (360 / 350) * 680, 740],
    [420, 900, 10, 12, (900 / 680) * 10],
    [700, 1360, -5, -10, -10],
  ])('a %i x %i window gives Scale(%d) = %d', (w, h, n, scaled, vertical) => {
    const { scale, verticalScale } = makeScales(w, h);
    expect(scale(n)).toBeCloseTo(scaled, 10);
    expect(verticalScale(n)).toBeCloseTo(vertical, 10);
  });

  // Scale(10) is 12 on this window, and the factor picks how much of the difference of 2 is added:
  // 0 leaves 10, 0.5 gives 11, 1 gives 12. Passing undefined falls back to the default of 0.5.
  test.each([
    // [factor, ModerateScale(10) on a 420-wide window]
    [undefined, 11],
    [0.5, 11],
    [0, 10],
    [1, 12],
  ])('ModerateScale(10, %p) on a 420-wide window is %d', (factor, expected) => {
    expect(makeScales(420, 900).moderateScale(10, factor)).toBeCloseTo(expected, 10);
  });

  test('a negative size stays negative, for pull-up margins', () => {
    expect(makeScales(420, 900).scale(-5)).toBeCloseTo(-6, 10);
  });

  // Exact equality holds because both orientations are reduced to the same short and long side
  // before any arithmetic.
  test('landscape and portrait measure the same sides', () => {
    const landscape = makeScales(800, 400);
    const portrait = makeScales(400, 800);
    for (const n of [1, 14, 53]) {
      expect(landscape.scale(n)).toBe(portrait.scale(n));
      expect(landscape.verticalScale(n)).toBe(portrait.verticalScale(n));
    }
    expect(landscape.scale(350)).toBe(400);
    expect(landscape.verticalScale(680)).toBe(800);
  });

  test('results are not rounded', () => {
    expect(makeScales(361, 740).scale(1)).toBe(361 / 350);
  });
});

test('the module measures the window it was loaded in', () => {
  const window = Dimensions.get('window');
  expect([width, height]).toEqual([window.width, window.height]);
  expect(Scale(350)).toBeCloseTo(Math.min(window.width, window.height), 10);
  expect(VerticalScale(680)).toBeCloseTo(Math.max(window.width, window.height), 10);
});
