/*
 * Checks the starting and Baku coordinates, and that the map controller's completion accepts one
 * value only.
 */
import { CurrentLocationController } from './CurrentLocationController';

describe('CurrentLocationController', () => {
  it('starts at 0.0, 0.0 and moves to the Baku centre', () => {
    const location = new CurrentLocationController();
    expect([location.latitude, location.longitude]).toEqual([0, 0]);
    location.setBakuLocation();
    expect([location.latitude, location.longitude]).toEqual([40.409264, 49.867092]);
  });

  it('keeps the map controller of the first map; a later map finds it completed', async () => {
    const location = new CurrentLocationController();
    const firstMap = { name: 'first' };
    expect(location.controller.isCompleted).toBe(false);
    location.controller.complete(firstMap);

    expect(location.controller.isCompleted).toBe(true);
    // The repeated complete throws before it resolves anything, so the promise still yields the
    // first map. A later map must check isCompleted first.
    expect(() => location.controller.complete({ name: 'second' })).toThrow('already completed');
    await expect(location.controller.promise).resolves.toBe(firstMap);
  });
});
