/*
 * Pins down how a slot's reservations become one drawing state and how a reservation's name line
 * is built. Both functions are pure, so each table row is a complete case, with unset fields
 * showing what happens to missing data.
 */
import { ReservationList } from '../service/schedule/ReservationList';
import { nameLine, ScheduleSlotState, slotStateOf } from './ScheduleSlotState';

const booking = (fields: Partial<ReservationList>) => ReservationList.of(fields);

describe('slotStateOf', () => {
  // The count is decided before any status: statuses 1 and 3 together give several, although a
  // lone 3 gives empty. The source matters only for status 1, so a waiting reservation with source
  // 2 stays waiting.
  it.each<[string, ReservationList[] | null, ScheduleSlotState]>([
    ['no list', null, ScheduleSlotState.empty],
    ['an empty list', [], ScheduleSlotState.empty],
    ['two reservations, whatever their statuses', [booking({ statusId: 1 }), booking({ statusId: 3 })], ScheduleSlotState.several],
    ['one booked by the venue', [booking({ statusId: 1, sourceTypeId: 2 })], ScheduleSlotState.bookedByVenue],
    ['one booked by a player', [booking({ statusId: 1, sourceTypeId: 1 })], ScheduleSlotState.bookedByUser],
    ['one booked without a source', [booking({ statusId: 1 })], ScheduleSlotState.bookedByUser],
    ['one waiting, even if the venue entered it', [booking({ statusId: 2, sourceTypeId: 2 })], ScheduleSlotState.waiting],
    ['one refused', [booking({ statusId: 3, sourceTypeId: 2 })], ScheduleSlotState.empty],
    ['one without a status', [booking({ sourceTypeId: 2 })], ScheduleSlotState.empty],
  ])('%s', (_case, list, state) => {
    expect(slotStateOf(list)).toBe(state);
  });
});

describe('nameLine', () => {
  // The initial is taken as a whole character, so Ə survives intact. Without a surname there is no
  // stray full stop, while a missing name still leaves the initial and its stop.
  it.each<[string, Partial<ReservationList>, string]>([
    ['the surname\'s initial, a full stop and the name', { name: 'Elvin', surname: 'Məmmədov' }, 'M.Elvin'],
    ['a surname beginning with Ə', { name: 'Samir', surname: 'Əhmədov' }, 'Ə.Samir'],
    ['an empty surname gives the name alone', { name: 'Orxan', surname: '' }, 'Orxan'],
    ['a missing surname gives the name alone', { name: 'Orxan' }, 'Orxan'],
    ['a missing name counts as empty', { surname: 'Kərimova' }, 'K.'],
  ])('%s', (_case, fields, line) => {
    expect(nameLine(booking(fields))).toBe(line);
  });
});
