/*
 * Checks the scale factors against the design canvas and that observers hear only of real size
 * changes.
 */
import { reaction } from 'mobx';
import { ScreenScale } from './ScreenScale';

describe('ScreenScale', () => {
  it('is neutral on the design canvas', () => {
    const scale = new ScreenScale();
    expect([scale.w(20), scale.h(30), scale.sp(16)]).toEqual([20, 30, 16]);
  });

  it('scales widths and font sizes by the width and heights by the height', () => {
    const scale = new ScreenScale();
    // Twice the design width and half the design height, so the two axes can be told apart.
    scale.setWindow(822.84, 422.285);
    expect(scale.w(20)).toBeCloseTo(40, 10);
    expect(scale.sp(16)).toBeCloseTo(32, 10);
    expect(scale.h(30)).toBeCloseTo(15, 10);
  });

  it('notifies only when the window size really changes', () => {
    const scale = new ScreenScale();
    const seen: number[] = [];
    const stop = reaction(() => scale.w(100), (value) => seen.push(Math.round(value)));
    // The starting size returns early; halving the width then gives 100 * 0.5 = 50, and the repeat
    // adds nothing.
    scale.setWindow(411.42, 844.57);
    scale.setWindow(205.71, 844.57);
    scale.setWindow(205.71, 844.57);
    stop();
    expect(seen).toEqual([50]);
  });
});
