/*
 * Checks that the sizes follow the window by fixed proportions and that a getter's first result is
 * final.
 */
import { ScreenDimensions } from './ScreenDimensions';

describe('ScreenDimensions', () => {
  it.each([
    ['design canvas', 411.42, 844.57, { screenPadding: 16.0, padding6: 6.23, bottomBarIconSize: 20.0, bottomBarLabelSize: 14.0, radius20: 20.0, photoHeight: 76.0, topPadding: 30.0 }],
    ['360 x 740', 360, 740, { screenPadding: 14.0, padding6: 5.45, bottomBarIconSize: 17.5, bottomBarLabelSize: 12.27, radius20: 17.53, photoHeight: 66.61, topPadding: 26.29 }],
  ])('on the %s', (_name, width, height, expected) => {
    const sizes = new ScreenDimensions(() => ({ width, height }));
    expect(sizes.screenWidth).toBe(width);
    expect(sizes.screenHeight).toBe(height);
    for (const [key, value] of Object.entries(expected)) {
      // Comparing key and value as a pair puts the size's name into a failure message; closeTo
      // with 1 digit allows a difference below 0.05.
      expect([key, sizes[key as keyof typeof expected]]).toEqual([key, expect.closeTo(value, 1)]);
    }
  });

  it('keeps each value as it was when first read', () => {
    let window = { width: 411.42, height: 844.57 };
    const sizes = new ScreenDimensions(() => window);
    expect(sizes.screenPadding).toBeCloseTo(16.0, 1);
    window = { width: 360, height: 740 };
    expect(sizes.screenPadding).toBeCloseTo(16.0, 1);
    // Reading screenPadding also cached screenWidth, so the old width stands although this is its
    // first direct read.
    expect(sizes.screenWidth).toBe(411.42);
    // a value not read before is computed now, from the width kept at its first read
    expect(sizes.bottomBarIconSize).toBeCloseTo(20.0, 1);
    // The height was not read before the change, so this is 740 / 28.15 = 26.29.
    expect(sizes.topPadding).toBeCloseTo(26.29, 1);
  });
});
