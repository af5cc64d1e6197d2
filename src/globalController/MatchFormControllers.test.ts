/*
 * Runs the same tests over the hour, player count and city controllers, which differ in member
 * names and in the text they show when nothing is chosen. Each row of `fields` adapts one
 * controller to the common `Field` shape and gives its empty pair.
 */
import { autorun } from 'mobx';
import { MatchCityController } from './MatchCityController';
import { MatchHourController } from './MatchHourController';
import { PlayerCountController } from './PlayerCountController';

/**
 * `read` fetches id and text together, so an `autorun` that calls it follows both.
 */
type Field = { set(id: number | null, text: string | null): void; clear(): void; read(): [number, string] };

/**
 * Rows hold factories, not controllers, so no test sees a choice made in another.
 */
const fields: Array<[string, () => Field, [number, string]]> = [
  [
    'MatchHourController',
    () => {
      const c = new MatchHourController();
      return { set: (id, t) => c.setIdAndName(id, t), clear: () => c.clear(), read: () => [c.id, c.hour] };
    },
    [0, ''],
  ],
  [
    'PlayerCountController',
    () => {
      const c = new PlayerCountController();
      return { set: (id, t) => c.setIdAndTitle(id, t), clear: () => c.clear(), read: () => [c.id, c.title] };
    },
    [0, 'Oyunçu sayı'],
  ],
  [
    'MatchCityController',
    () => {
      const c = new MatchCityController();
      return { set: (id, t) => c.setIdAndName(id, t), clear: () => c.clear(), read: () => [c.cityId, c.city] };
    },
    [0, 'Seçilməyib'],
  ],
];

describe.each(fields)('%s', (_name, make, empty) => {
  it('starts empty, takes an id with its text, and clears back to empty', () => {
    const field = make();
    expect(field.read()).toEqual(empty);
    field.set(7, 'Bakı');
    expect(field.read()).toEqual([7, 'Bakı']);
    field.clear();
    expect(field.read()).toEqual(empty);
  });

  it('lets a view follow the choice and its clearing', () => {
    const field = make();
    const seen: [number, string][] = [];
    // `autorun` runs once at the start, which gives the first empty entry. Each MobX action
    // batches its two writes, so a choice adds one entry and never a new id beside the old text.
    const stop = autorun(() => seen.push(field.read()));
    field.set(4, 'Sumqayıt');
    field.clear();
    stop();
    expect(seen).toEqual([empty, [4, 'Sumqayıt'], empty]);
  });

  it.each([
    [null, 'Bakı'],
    [7, null],
  ])('changes nothing when given id %p and text %p', (id, text) => {
    const field = make();
    // An earlier choice makes a half-done write visible: taking the id alone would read as 7 with
    // 'Gəncə'.
    field.set(3, 'Gəncə');
    field.set(id, text);
    expect(field.read()).toEqual([3, 'Gəncə']);
  });
});
