/*
 * Reads each decoration on a window whose width and height scale differently, which shows which
 * sizes follow the width and which stay fixed.
 */
import { screenScale } from '../dimensions/ScreenScale';
import { AppDecorations } from './AppDecorations';

describe('AppDecorations on a window twice as wide and half as high as the design', () => {
  // 822.84 is twice 411.42 and 422.285 is half of 844.57. A radius of 20 must therefore become 40;
  // scaled by the height it would be 10.
  beforeEach(() => screenScale.setWindow(822.84, 422.285));
  // screenScale is shared, so the design size is put back for later tests.
  afterEach(() => screenScale.setWindow(411.42, 844.57));

  // The table is built before beforeEach runs, so each row holds a function that delays the read
  // until the window is set.
  it.each([
    ['eleButtonWithoutBorder', () => AppDecorations.eleButtonWithoutBorder, { backgroundColor: '#3AA841', borderRadius: 40, borderWidth: 0 }],
    ['eleButtonWithWhiteBorder', () => AppDecorations.eleButtonWithWhiteBorder, { backgroundColor: '#33353D', borderRadius: 40, borderWidth: 1, borderColor: '#F7FAFC' }],
    ['eleButtonWithBorder', () => AppDecorations.eleButtonWithBorder, { backgroundColor: '#33353D', borderRadius: 40, borderWidth: 0 }],
    ['eleButtonWithGreenBorder', () => AppDecorations.eleButtonWithGreenBorder, { backgroundColor: '#232934', borderRadius: 40, borderWidth: 1, borderColor: '#3AA841' }],
    ['textFieldTextStyle', () => AppDecorations.textFieldTextStyle, { fontFamily: 'Manrope', fontSize: 32, color: '#718096' }],
    ['getBorderStyle', () => AppDecorations.getBorderStyle(), { borderRadius: 24, borderWidth: 0, labelGap: 4 }],
    ['getErrorBorderStyle', () => AppDecorations.getErrorBorderStyle(), { borderRadius: 24, borderWidth: 1, borderColor: '#FE7263', labelGap: 4 }],
    ['getProfileContainerDecoration', () => AppDecorations.getProfileContainerDecoration(), { backgroundColor: '#232934', borderRadius: 24 }],
  ])('%s', (_name, read, expected) => {
    // Rounding to three decimals removes floating-point noise from the scaling; colours and font
    // names pass unchanged.
    const rounded = Object.fromEntries(
      Object.entries(read()).map(([key, value]) => [key, typeof value === 'number' ? Math.round(value * 1000) / 1000 : value]),
    );
    expect(rounded).toEqual(expected);
    expect(read()).not.toBe(read());
  });
});
