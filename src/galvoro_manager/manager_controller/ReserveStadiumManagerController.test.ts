/*
 * Checks which pitch the controller starts on, how it writes its date, and how choosing an hour
 * row sets or clears the price id, interval and price together. The venue and the hour rows are
 * set directly on their services, so no case loads anything.
 */
import { AvaibleHoursResponseModel } from '../../galvoro_user/service/hours/AvaibleHoursResponseModel';
import { AvailableHoursService } from '../../galvoro_user/service/hours/AvailableHoursService';
import { Pitches } from '../../galvoro_user/service/venue/Pitches';
import { VenueByIdModel } from '../../galvoro_user/service/venue/VenueByIdModel';
import { VenueByIdService } from '../../galvoro_user/service/venue/VenueByIdService';
import { registry } from '../../registry/Registry';
import { ReserveStadiumManagerController } from './ReserveStadiumManagerController';

/**
 * The order matters: put hands back an object already registered, so the reset comes first, and
 * the venue is filled before the controller is made because the first pitch is taken then.
 */
function controllerWith(pitches: Pitches[] | null, rows: AvaibleHoursResponseModel[] = []) {
  registry.reset();
  const venue = registry.put(new VenueByIdService(), 'session');
  venue.venue = VenueByIdModel.of({ id: 1, pitches });
  const hours = registry.put(new AvailableHoursService(), 'session');
  hours.availableHours = rows;
  return registry.put(new ReserveStadiumManagerController(), 'session');
}

/**
 * The last row has no fields at all, for the case where a choice must read as none.
 */
const rows = [
  AvaibleHoursResponseModel.of({ id: 10101, timeInterval: '08:00-09:00', price: 40, isAvailable: true }),
  AvaibleHoursResponseModel.of({ id: 10102, timeInterval: '09:00-10:00', price: 42.5, isAvailable: true }),
  AvaibleHoursResponseModel.of({}),
];
const choiceOf = (c: ReserveStadiumManagerController) => [c.pitchPriceId, c.timeInterval, c.price];

describe('ReserveStadiumManagerController', () => {
  it.each<[string, Pitches[] | null, number]>([
    ['takes the first pitch of the venue held when it is made', [Pitches.of({ id: 7 }), Pitches.of({ id: 8 })], 7],
    ['takes none from a venue without pitches', [], 0],
    ['takes none from a venue without a pitch list', null, 0],
    ['takes none from a first pitch without an id', [Pitches.of({ name: 'A' })], 0],
  ])('%s', (_case, pitches, pitchId) => {
    expect(controllerWith(pitches).pitchId).toBe(pitchId);
  });

  // Month 0 is January, and neither month nor day is padded: 7 January gives 2025-1-7.
  it.each<[Date, string]>([
    [new Date(2025, 0, 7), '2025-1-7'],
    [new Date(2024, 11, 31), '2024-12-31'],
  ])('writes %s as %s', (day, text) => {
    const controller = controllerWith([]);
    controller.setSelectedDate(day);
    expect(controller.formattedSelectedDate).toBe(text);
  });

  it('chooses a row, replaces it with another, and clears it when the chosen row is chosen again', () => {
    const controller = controllerWith([], rows);

    controller.selectHour(0);
    expect(choiceOf(controller)).toEqual([10101, '08:00-09:00', 40]);
    controller.selectHour(1);
    expect(choiceOf(controller)).toEqual([10102, '09:00-10:00', 42.5]);
    // The same position a second time undoes the choice.
    controller.selectHour(1);
    expect(choiceOf(controller)).toEqual([0, '', 0]);
  });

  it('reads a row without fields as no choice', () => {
    const controller = controllerWith([], rows);
    // Row 0 is chosen first, so the zeros below come from the empty row replacing a real choice
    // and not from the starting state.
    controller.selectHour(0);
    controller.selectHour(2);
    expect(choiceOf(controller)).toEqual([0, '', 0]);
  });
});
