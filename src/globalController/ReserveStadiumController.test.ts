/*
 * Exercises the reservation choice with the venue and hours services in the registry, writing
 * their observable data directly instead of loading it. The registry is emptied before each test,
 * and `setUp` then registers both services and the controller. The tests change the choice through
 * the controller's methods and compare its fields, using `updateCount` to tell which operations
 * notify by hand.
 */
import { runInAction } from 'mobx';
import { registry } from '../registry/Registry';
import { AvailableHoursService } from '../galvoro_user/service/hours/AvailableHoursService';
import { AvaibleHoursResponseModel } from '../galvoro_user/service/hours/AvaibleHoursResponseModel';
import { Pitches } from '../galvoro_user/service/venue/Pitches';
import { VenueByIdModel } from '../galvoro_user/service/venue/VenueByIdModel';
import { VenueByIdService } from '../galvoro_user/service/venue/VenueByIdService';
import { ReserveStadiumController } from './ReserveStadiumController';

/**
 * The order matters: the controller's constructor throws unless both services are already
 * registered. The two setters wrap their writes in `runInAction` because they change MobX state
 * outside an action.
 */
function setUp() {
  const venues = registry.put(new VenueByIdService(), 'session');
  const hours = registry.put(new AvailableHoursService(), 'session');
  const reserve = registry.put(new ReserveStadiumController(), 'session');
  const showVenue = (venue: VenueByIdModel) => runInAction(() => (venues.venue = venue));
  const showRows = (rows: AvaibleHoursResponseModel[]) => runInAction(() => (hours.availableHours = rows));
  return { reserve, showVenue, showRows };
}

const choice = (r: ReserveStadiumController) => [r.pitchPriceId, r.timeInterval, r.price];

describe('ReserveStadiumController', () => {
  beforeEach(() => registry.reset());

  // Registering only the venue service moves the error on to the hours service, which shows that
  // the venue service is required first.
  it('cannot be made before the venue and hours services are registered', () => {
    expect(() => new ReserveStadiumController()).toThrow('VenueByIdService is not registered');
    registry.put(new VenueByIdService(), 'session');
    expect(() => new ReserveStadiumController()).toThrow('AvailableHoursService is not registered');
  });

  it('starts with nothing chosen', () => {
    const { reserve } = setUp();
    expect([reserve.matchDate, reserve.selectedDate, reserve.pitchId, reserve.pitchName, ...choice(reserve)]).toEqual([
      '',
      null,
      0,
      '',
      0,
      '',
      0,
    ]);
  });

  // Index 1 takes the second pitch, id 9. A null id or name becomes 0 or '', and with a null list
  // the index is not used at all.
  it.each([
    ['a named pitch', VenueByIdModel.of({ pitches: [Pitches.of({ id: 4, name: 'A' }), Pitches.of({ id: 9, name: 'Qapalı zal' })] }), 1, [9, 'Qapalı zal']],
    ['a pitch without id or name', VenueByIdModel.of({ pitches: [Pitches.of()] }), 0, [0, '']],
    ['a venue without a pitch list', VenueByIdModel.of({ pitches: null }), 0, [0, '']],
  ])('takes %s from the loaded venue and notifies', (_name, venue, index, expected) => {
    const { reserve, showVenue } = setUp();
    // Old values go in first, so the cases expecting 0 and '' prove an overwrite rather than the
    // initial state.
    runInAction(() => {
      reserve.pitchId = 77;
      reserve.pitchName = 'köhnə';
    });
    showVenue(venue);
    reserve.setPitchIdAndName(index);
    expect([reserve.pitchId, reserve.pitchName]).toEqual(expected);
    expect(reserve.updateCount).toBe(1);
  });

  it('toggles an hour row: the chosen row again clears it, another row replaces it', () => {
    const { reserve, showRows } = setUp();
    showRows([
      AvaibleHoursResponseModel.of({ id: 31, price: 50, timeInterval: '18:00 - 19:00', isAvailable: true }),
      AvaibleHoursResponseModel.of({ id: 32, price: 70.5, timeInterval: '19:00 - 20:00', isAvailable: true }),
      AvaibleHoursResponseModel.of({}),
    ]);

    reserve.selectHour(0);
    expect(choice(reserve)).toEqual([31, '18:00 - 19:00', 50]);
    reserve.selectHour(1);
    expect(choice(reserve)).toEqual([32, '19:00 - 20:00', 70.5]);
    reserve.selectHour(1);
    expect(choice(reserve)).toEqual([0, '', 0]);
    // Row 0 is chosen again so that the row without values has something to replace.
    reserve.selectHour(0);
    reserve.selectHour(2);
    expect(choice(reserve)).toEqual([0, '', 0]);
    expect(reserve.updateCount).toBe(0);
  });

  it('a chosen day is kept as a date and as "yyyy-MM-dd"', () => {
    const { reserve } = setUp();
    // Months count from 0, so this is 5 January; the time of day stays in `selectedDate` but is
    // dropped from `matchDate`.
    const day = new Date(2025, 0, 5, 16, 45);
    reserve.setDay(day);
    expect([reserve.selectedDate, reserve.matchDate]).toEqual([day, '2025-01-05']);
  });
});
