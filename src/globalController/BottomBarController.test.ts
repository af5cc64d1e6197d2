/*
 * Checks that the key calls only the most recently attached bar that is still attached.
 */
import { NavigationBarKey } from './BottomBarController';

describe('NavigationBarKey', () => {
  it('runs the tab selection of the newest open bar, the older one once that closes, and nothing when none is open', () => {
    const key = new NavigationBarKey();
    const first: number[] = [];
    const second: number[] = [];
    const detachFirst = key.attach((index) => first.push(index));
    const detachSecond = key.attach((index) => second.push(index));

    key.select(2);
    // Index 2 went to the second bar; from here the first one gets 1 and 0, and 3 reaches nobody.
    detachSecond();
    key.select(1);
    detachSecond(); // a second detach takes nothing else away
    key.select(0);
    detachFirst();
    key.select(3);

    expect(second).toEqual([2]);
    expect(first).toEqual([1, 0]);
  });
});
