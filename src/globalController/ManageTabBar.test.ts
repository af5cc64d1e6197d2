/*
 * Checks that later visits share one two-tab controller, so a tab chosen on one visit is still
 * open on the next, and that an index outside the two tabs changes nothing.
 */
import { registry } from '../registry/Registry';
import { ManageTabBar } from './ManageTabBar';

describe('ManageTabBar', () => {
  beforeEach(() => registry.reset());

  it('makes one two-tab controller on registration, shared by later visits', () => {
    const tabs = registry.put(new ManageTabBar(), 'session');
    expect([tabs.tabController.length, tabs.tabController.index]).toEqual([2, 0]);

    tabs.navigateToPitchesTab(1);
    const again = registry.put(new ManageTabBar(), 'session');
    expect(again.tabController.index).toBe(1);
    again.navigateToPitchesTab(0);
    // Both names refer to one instance, so its count holds both jumps.
    expect([tabs.tabController.index, tabs.updateCount]).toEqual([0, 2]);
  });

  it('refuses a tab that does not exist and stays where it was', () => {
    const tabs = registry.put(new ManageTabBar(), 'session');
    expect(() => tabs.navigateToPitchesTab(2)).toThrow(RangeError);
    // `setIndex` throws before `update` is reached, so no listener is notified.
    expect([tabs.tabController.index, tabs.updateCount]).toEqual([0, 0]);
  });
});
