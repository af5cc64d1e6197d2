/*
 * Checks the match form that the create and edit pages share through five registered controllers.
 * Because those controllers keep their values between pages, many cases first fill them with
 * another game's values and then verify that `startEmpty` or `fillFrom` leaves none behind. The
 * rest covers the order in which unmade choices are named, the exact request bodies, and how the
 * form copes when the lists arrive late or lack the game's ids.
 */
import type { MyGameModel } from '../galvoro_user/service/game/MyGameModel';
import { registry } from '../registry/Registry';
import { GameCalendarController } from './GameCalendarController';
import { GameDescriptionController } from './GameDescriptionController';
import { MatchCityController } from './MatchCityController';
import { MatchForm, type MatchOptions } from './MatchForm';
import { MatchHourController } from './MatchHourController';
import { PlayerCountController } from './PlayerCountController';

/**
 * Takes the month as people write it, 1 to 12, and shifts it to the zero-based month of `Date`:
 * `at(2026, 12, 26)` is 26 December.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * An evening time, so "today" has to be judged by calendar day and not by the exact moment.
 */
const now = at(2026, 12, 26, 19, 30);

const options: MatchOptions = {
  formats: [
    { id: 1, name: '5x5' },
    { id: 2, name: '6x6' },
  ],
  intervals: [
    { id: 10, timeInterval: '17:00-18:00' },
    { id: 14, timeInterval: '21:00-22:00' },
  ],
  cities: [
    { id: 1, name: 'Bakı' },
    { id: 2, name: 'Sumqayıt' },
  ],
};

/**
 * Its three ids all occur in `options`, and its day is two days after `now`, so by default it
 * loads completely and stays editable.
 */
const game: MyGameModel = {
  id: 5,
  matchDate: '2026-12-28',
  timeId: 14,
  playerVersusId: 2,
  cityId: 2,
  statusId: 1,
  description: 'Axşam oyunu',
  rivalProposals: [],
};

/** What the form's five fields show. */
function shown(form: MatchForm) {
  // Reads ids together with their texts, so a reset that cleared just one of the two would show
  // up.
  return {
    count: [form.count.id, form.count.title],
    day: form.calendar.orderDate,
    hour: [form.hour.id, form.hour.hour],
    city: [form.city.cityId, form.city.city],
    description: form.description.gameDescriptionTextController.text,
  };
}

/** A form that an earlier game (or the create page) left filled with other values. */
function leftFilled(): MatchForm {
  // The values differ from those of `game` in all five fields, so any leftover is visible in
  // `shown`.
  const form = MatchForm.registered();
  form.calendar.convertToDateTime('2027-01-20');
  form.count.setIdAndTitle(1, '5x5');
  form.hour.setIdAndName(10, '17:00-18:00');
  form.city.setIdAndName(1, 'Bakı');
  form.description.setDescription('Köhnə oyun');
  return form;
}

beforeEach(() => {
  registry.reset();
  // The calendar controller reads the clock itself, both when it is made and in
  // `convertToDateTime`; without a fixed clock the past and future days used here would shift with
  // the day of the run.
  jest.useFakeTimers({ now });
});
afterEach(() => jest.useRealTimers());

describe('MatchForm', () => {
  it('registers the five controllers once; a second page gets the same ones with their values', () => {
    const first = leftFilled();
    const second = MatchForm.registered();
    expect([second.calendar, second.hour, second.count, second.city, second.description]).toEqual([
      registry.find(GameCalendarController),
      registry.find(MatchHourController),
      registry.find(PlayerCountController),
      registry.find(MatchCityController),
      registry.find(GameDescriptionController),
    ]);
    expect(shown(second)).toEqual(shown(first));
  });

  it('starts empty on today, whatever was left in it', () => {
    const form = leftFilled();
    form.startEmpty(now);
    expect(shown(form)).toEqual({ count: [0, 'Oyunçu sayı'], day: '2026-12-26', hour: [0, ''], city: [0, 'Seçilməyib'], description: '' });
    expect(form.calendar.isPastGame).toBe(false);
  });

  it.each([
    ['nothing chosen', [], 'Oyunçu sayını seçin.'],
    ['only the player count', ['count'], 'Saatı seçin'],
    ['player count and hour', ['count', 'hour'], 'Şəhəri seçin.'],
    ['hour and city but no player count', ['hour', 'city'], 'Oyunçu sayını seçin.'],
    ['everything', ['count', 'hour', 'city'], null],
  ])('with %s, names the first missing choice', (_case, chosen, text) => {
    // The choices are named in the order player count, hour, city. The fourth row shows that this
    // order holds even when the later ones are already made.
    const form = MatchForm.registered();
    form.startEmpty(now);
    if (chosen.includes('count')) form.count.setIdAndTitle(2, '6x6');
    if (chosen.includes('hour')) form.hour.setIdAndName(10, '17:00-18:00');
    if (chosen.includes('city')) form.city.setIdAndName(1, 'Bakı');
    expect(form.missingChoice()).toBe(text);
  });

  it('creates with the chosen day, ids and the written description, an empty one as an empty text', () => {
    const form = MatchForm.registered();
    form.startEmpty(now);
    form.count.setIdAndTitle(2, '6x6');
    form.hour.setIdAndName(10, '17:00-18:00');
    form.city.setIdAndName(1, 'Bakı');
    // Compared as text, which also fixes the property order and that `userId` is sent as null
    // instead of being left out.
    expect(JSON.stringify(form.createRequest())).toBe('{"matchDate":"2026-12-26","timeId":10,"playerVersusId":2,"userId":null,"cityId":1,"description":""}');
    // Accepted because 3 January comes after the calendar's first day, 26 December.
    form.calendar.onDaySelected(at(2027, 1, 3));
    form.description.setDescription('Axşam');
    expect(form.createRequest()).toMatchObject({ matchDate: '2027-01-03', description: 'Axşam' });
  });

  it('shows a game with every value found in the lists, and saves it unchanged as loaded', () => {
    const form = leftFilled();
    form.fillFrom(game, options, now);
    expect(shown(form)).toEqual({ count: [2, '6x6'], day: '2026-12-28', hour: [14, '21:00-22:00'], city: [2, 'Sumqayıt'], description: 'Axşam oyunu' });
    expect(JSON.stringify(form.updateRequest(game))).toBe('{"id":5,"matchDate":"2026-12-28","timeId":14,"playerVersusId":2,"cityId":2,"description":"Axşam oyunu"}');
  });

  it('saves a cleared hour as cleared, 0, and keeps it cleared when the lists arrive again', () => {
    const form = MatchForm.registered();
    form.fillFrom(game, options, now);
    form.hour.setIdAndName(14, '21:00-22:00');
    // A cleared hour has id 0, just like one that was never filled in. The form has to tell them
    // apart: this one stays 0 when the lists arrive again and is saved as 0, whereas an id not
    // found in the lists is saved as the game's own.
    form.hour.clear();
    form.fillChoices(game, options);
    expect(shown(form).hour).toEqual([0, '']);
    expect(form.updateRequest(game)).toMatchObject({ timeId: 0, playerVersusId: 2, cityId: 2 });
  });

  it('saves what was changed beside what was loaded', () => {
    const form = MatchForm.registered();
    form.fillFrom(game, options, now);
    form.hour.setIdAndName(10, '17:00-18:00');
    form.calendar.onDaySelected(at(2027, 1, 2));
    form.description.setDescription('');
    // A description emptied by the player is sent as an empty text and does not fall back to the
    // loaded one.
    expect(JSON.stringify(form.updateRequest(game))).toBe('{"id":5,"matchDate":"2027-01-02","timeId":10,"playerVersusId":2,"cityId":2,"description":""}');
  });

  it.each([
    ['lists not loaded yet', { formats: [], intervals: [], cities: [] }],
    ['ids missing from the lists', { formats: [{ id: 9, name: '9x9' }], intervals: [{ id: 1, timeInterval: '08:00-09:00' }], cities: [{ id: 7, name: 'Şəki' }] }],
  ])('with %s, keeps nothing of an earlier game: the choices show empty and a save sends the game\'s ids', (_case, lists) => {
    const form = leftFilled();
    form.fillFrom(game, lists, now);
    expect(shown(form)).toEqual({ count: [0, 'Oyunçu sayı'], day: '2026-12-28', hour: [0, ''], city: [0, 'Seçilməyib'], description: 'Axşam oyunu' });
    // The pickers show id 0 here, yet the save carries 14, 2 and 2 from the game, so saving before
    // the lists load does not wipe its choices.
    expect(form.updateRequest(game)).toEqual({ id: 5, matchDate: '2026-12-28', timeId: 14, playerVersusId: 2, cityId: 2, description: 'Axşam oyunu' });
  });

  it('fills the choices still empty once the lists arrive, and leaves a choice the player made', () => {
    const form = MatchForm.registered();
    form.fillFrom(game, { formats: [], intervals: [], cities: [] }, now);
    // Chosen before the lists arrive; the game's own city is 2, so a refill that ignored the
    // player's choice would show 'Sumqayıt'.
    form.city.setIdAndName(1, 'Bakı');
    form.fillChoices(game, options);
    expect(shown(form)).toMatchObject({ count: [2, '6x6'], hour: [14, '21:00-22:00'], city: [1, 'Bakı'] });
  });

  it('locks the day of a game that has passed and saves its own day', () => {
    const form = leftFilled();
    const past = { ...game, matchDate: '2026-12-20' };
    form.fillFrom(past, options, now);
    // 30 December lies after the first day, which loading moved back to 20 December, so it is the
    // past-game lock that rejects it and not the range check.
    form.calendar.onDaySelected(at(2026, 12, 30));
    expect([form.calendar.isPastGame, form.calendar.orderDate]).toEqual([true, '2026-12-20']);
    expect(form.updateRequest(past).matchDate).toBe('2026-12-20');
  });

  it('shows a game without a day or description on today with an empty description', () => {
    const form = leftFilled();
    // `convertToDateTime` ignores null, so the day left by the earlier form, 20 January, would
    // remain unless the form sets today itself.
    const bare = { ...game, matchDate: null, description: null };
    form.fillFrom(bare, options, now);
    expect([form.calendar.orderDate, form.calendar.isPastGame, shown(form).description]).toEqual(['2026-12-26', false, '']);
  });
});
