/*
 * Checks how the shown pitch's index moves, stops, resets and is clamped, together with the number
 * of notifications sent. The first group drives a bare controller, passing pitch counts by hand.
 * The second registers it beside the venue service and loads venues from the test backend, so the
 * reset has to come from the load itself.
 */
import { registry } from '../registry/Registry';
import { useTestBackend } from '../../test/logicSetup';
import { VenueByIdService } from '../galvoro_user/service/venue/VenueByIdService';
import { SelectedPitch } from './SelectedPitch';

describe('SelectedPitch', () => {
  it('the right arrow stops at the last pitch and the left one at the first, notifying only on a move', () => {
    const pitch = new SelectedPitch();
    const steps: Array<[number, number]> = [];
    const press = (arrow: () => void) => {
      arrow();
      // The index and the running count are recorded together, so a blocked press shows up as a
      // repeated pair.
      steps.push([pitch.index, pitch.updateCount]);
    };

    press(() => pitch.leftButton());
    press(() => pitch.rightButton(3));
    press(() => pitch.rightButton(3));
    // With 3 pitches the last index is 2, so this press returns early and the count stays at 2.
    press(() => pitch.rightButton(3));
    press(() => pitch.leftButton());
    press(() => pitch.leftButton());
    press(() => pitch.leftButton());

    expect(steps).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [2, 2],
      [1, 3],
      [0, 4],
      [0, 4],
    ]);
  });

  // The limit is `count - 1`: index 0 already meets it at 0 for one pitch and at -1 for none.
  it.each([0, 1])('the right arrow never moves with %i pitches', (count) => {
    const pitch = new SelectedPitch();
    pitch.rightButton(count);
    expect([pitch.index, pitch.updateCount]).toEqual([0, 0]);
  });

  it('the right arrow is judged against the venue on screen, not the one before', () => {
    const pitch = new SelectedPitch();
    pitch.rightButton(4);
    pitch.rightButton(4);
    pitch.rightButton(4);
    expect(pitch.index).toBe(3);
    pitch.resetIndex();
    // Three moves plus the reset make four notifications.
    expect([pitch.index, pitch.updateCount]).toEqual([0, 4]);
    pitch.rightButton(2);
    pitch.rightButton(2);
    expect(pitch.index).toBe(1);
  });

  it.each([
    ['past the pitches, to the last one', 4, 2, [1, 1]],
    ['within the pitches, unchanged', 1, 3, [1, 0]],
    ['on the last pitch, unchanged', 2, 3, [2, 0]],
    ['without pitches, to the first place', 3, 0, [0, 1]],
  ])('clamping an index %s', (_name, start, count, expected) => {
    const pitch = new SelectedPitch();
    // With `start + 1` pitches the last index is `start`, so exactly `start` presses reach it.
    for (let i = 0; i < start; i += 1) pitch.rightButton(start + 1);
    // Those presses notify too, so only the notifications added by `clampTo` are compared.
    const before = pitch.updateCount;
    pitch.clampTo(count);
    expect([pitch.index, pitch.updateCount - before]).toEqual(expected);
  });

  it('resetting at the first pitch sends no notification', () => {
    const pitch = new SelectedPitch();
    pitch.resetIndex();
    expect(pitch.updateCount).toBe(0);
  });
});

describe('SelectedPitch with the venue service', () => {
  const backend = useTestBackend();

  it('goes back to the first pitch when another venue is loaded, not when the same one is reloaded', async () => {
    await backend.signIn(1);
    const venues = registry.put(new VenueByIdService(), 'session');
    const pitch = registry.put(new SelectedPitch(), 'session');

    expect(await venues.getVenueById(1)).toBe(true);
    const count = venues.venue.pitches?.length ?? 0;
    expect(count).toBe(3);
    // Two presses reach index 2, a nonzero position that tells a reload keeping the index from a
    // venue change resetting it.
    pitch.rightButton(count);
    pitch.rightButton(count);
    expect(await venues.getVenueById(1)).toBe(true);
    expect(pitch.index).toBe(2);

    expect(await venues.getVenueById(2)).toBe(true);
    expect(pitch.index).toBe(0);
  });
});
