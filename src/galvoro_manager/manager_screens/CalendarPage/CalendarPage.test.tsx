/*
 * Renders the schedule page with its overlay host and counts how often each slot is drawn. The two
 * schedule services are replaced by answers that wait in the held queue, so a test decides when
 * each one arrives. openSchedule must run first, since pickDay looks for today's date in the
 * header. A wrapper around the slot component logs each drawing, which the tests compare with the
 * exact list they expect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScreenOverlayHost } from '../../../navigation/ScreenOverlayHost';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { installPlatform } from '../../../platform/platform';
import { MemorySecureStorage } from '../../../platform/secureStorage/memory';
import { registry } from '../../../registry/Registry';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { renderPage } from '../../../../test/renderPage';
import type { TimeList } from '../../service/schedule/TimeList';
import { ManualReservationService } from '../../service/schedule/ManualReservationService';
import { VenueReservationDateService } from '../../service/schedule/VenueReservationDateService';
import type { VenueReservationsRequestModel } from '../../service/schedule/VenueReservationsRequestModel';
import { VenueReservationsService } from '../../service/schedule/VenueReservationsService';
import { VenueReservationsResponse } from '../../service/schedule/VenueReservationsResponse';
import { CalendarPage } from './CalendarPage';

// Every drawing of a slot, by its pitch, slot and what it shows; the slot keeps its own memo.
const mockSlotDrawings: string[] = [];
type MockSlotModule = typeof import('./ScheduleSlot');
type MockSlotProps = Parameters<MockSlotModule['ScheduleSlot']>[0];
type MockDraw = (props: MockSlotProps) => ReactNode;
type MockMemo = { $$typeof: symbol; type: MockDraw; compare: null | ((a: MockSlotProps, b: MockSlotProps) => boolean) };
// Jest lifts this call above the imports, and its factory may refer to outer variables whose names
// begin with mock. The array is touched when a slot draws, by which time it has been set up.
jest.mock('./ScheduleSlot', () => {
  const actual = jest.requireActual<MockSlotModule>('./ScheduleSlot');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const slot = actual.ScheduleSlot as unknown as MockMemo | MockDraw;
  // The slot may be a plain function or a memo object, and the two are told apart by React's memo
  // symbol.
  const isMemo = typeof slot !== 'function' && slot.$$typeof === Symbol.for('react.memo');
  // For a memo, the inner function is taken out so that the counter runs exactly when React
  // decides to draw.
  const draw = typeof slot === 'function' ? slot : slot.type;
  function CountedSlot(props: MockSlotProps) {
    mockSlotDrawings.push(`${props.pitchId}-${props.slot.timeId}:${props.slot.reservationList?.[0]?.name ?? 'boş'}`);
    return draw(props);
  }
  // The wrapper gets the same comparison as the real slot, so skipped drawings stay skipped. A
  // null comparison becomes undefined, which makes memo use its default shallow one.
  return { ...actual, ScheduleSlot: isMemo ? memo(CountedSlot, (slot as MockMemo).compare ?? undefined) : CountedSlot };
});
// The home tabs' data is none of the schedule's business.
jest.mock('../../../globalController/MainScreenApiController', () => ({ MainScreenApiController: class MainScreenApiController {} }));

// Two pitches of three slots; on day d, a booking named after the day in slot d % 3 + 1 of each.
function scheduleOn(matchDate: string): VenueReservationsResponse {
  // On the 8th, 8 % 3 + 1 is 3, so slot 3 of both pitches holds "Gün8" and slots 1 and 2 are
  // empty.
  const day = Number(matchDate.split('-')[2]);
  const slots = (pitchId: number): TimeList[] =>
    [1, 2, 3].map((timeId) => ({
      timeId,
      hour: `${7 + timeId}:00`,
      reservationList:
        timeId === (day % 3) + 1
          ? [{ reservationId: pitchId * 10 + timeId, name: `Gün${day}`, surname: 'Əliyev', phone: null, price: 40, statusId: 1, createTime: null, sourceTypeId: 1 }]
          : [],
    }));
  return VenueReservationsResponse.of({ venueReservationList: [1, 2].map((pitchId) => ({ pitchId, pitchName: `Meydança ${pitchId}`, photoUrl: null, timeList: slots(pitchId) })) });
}

const today = new Date();
/**
 * The Date constructor rolls over, so an offset of 1 on the last day of a month gives the first of
 * the next.
 */
const day = (offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
/**
 * The picker's label has a small month name and no year, unlike the header's, so the two lookups
 * cannot hit each other's element.
 */
const pickerLabel = (d: Date) => `${d.getDate()} ${['yanvar', 'fevral', 'mart', 'aprel', 'may', 'iyun', 'iyul', 'avqust', 'sentyabr', 'oktyabr', 'noyabr', 'dekabr'][d.getMonth()]}`;
const headerLabel = (d: Date) => `${d.getDate()} ${['Yanvar', 'Fevral', 'Mart', 'Aprel', 'May', 'İyun', 'İyul', 'Avqust', 'Sentyabr', 'Oktyabr', 'Noyabr', 'Dekabr'][d.getMonth()]} ${d.getFullYear()}`;

let reservationDays: Date[];
/** Answers run through one by one, each in a step of its own as answers from the network do. */
let held: (() => void)[] = [];
/**
 * The value is computed when the answer is released, not when it is asked for, so a test can still
 * change reservationDays in between.
 */
const later = <T,>(value: () => T) => new Promise<T>((resolve) => held.push(() => resolve(value())));
/**
 * The length is checked again after each answer, because one answer can cause the next request to
 * be queued.
 */
async function answerAll() {
  while (held.length > 0) await act(async () => held.shift()?.());
}

// The page registers its services for the session, so the registry is reset to keep one test's
// instances out of the next.
beforeEach(() => {
  registry.reset();
  snackbarQueue.clear();
  installPlatform({ secureStorage: new MemorySecureStorage({ 'CacheManagerKey.userId': '101', 'CacheManagerKey.venueId': '1' }) });
  reservationDays = [day(0)];
  held = [];
  jest.spyOn(VenueReservationsService.prototype, 'getVenueReservations').mockImplementation((request: VenueReservationsRequestModel) => later(() => scheduleOn(request.matchDate ?? '')));
  // Each answer is a new array even when the days are the same, so a page that compared arrays by
  // reference would see a change.
  jest.spyOn(VenueReservationDateService.prototype, 'getVenueReservationDateById').mockImplementation(() => later(() => [...reservationDays]));
});
afterEach(() => {
  // Clearing overlays can redraw mounted components, hence the act around it.
  act(() => screenOverlays.clear());
  jest.restoreAllMocks();
});

async function openSchedule() {
  renderPage(
    <>
      <CalendarPage />
      <ScreenOverlayHost />
    </>,
  );
  // Waits for the first request to be queued; answering before that would find nothing to release.
  await waitFor(() => expect(held).toHaveLength(1));
  await answerAll();
  await screen.findAllByText(`Ə.Gün${today.getDate()}`);
}

/**
 * Opens the picker from today's header, picks the day, releases the reload's answers and waits
 * until the picker is gone, so late redraws are counted too.
 */
async function pickDay(d: Date) {
  fireEvent.press(screen.getByLabelText(headerLabel(today)));
  await act(async () => fireEvent.press(await screen.findByLabelText(pickerLabel(d))));
  await answerAll();
  await waitFor(() => expect(screen.queryByTestId('reservation-calendar')).toBeNull());
}

describe('CalendarPage', () => {
  it('draws each slot of the day once when the schedule opens', async () => {
    await openSchedule();
    // Both sides are sorted because the order of drawing does not matter, while a second drawing
    // of a slot would still show as an extra entry.
    expect(mockSlotDrawings.sort()).toEqual(
      ['1-1', '1-2', '1-3', '2-1', '2-2', '2-3'].map((slot) => `${slot}:${Number(slot.slice(2)) === (today.getDate() % 3) + 1 ? `Gün${today.getDate()}` : 'boş'}`).sort(),
    );
  });

  it.each([
    ['the same reservation days', () => undefined],
    ['other reservation days', () => (reservationDays = [day(0), day(1)])],
  ])('a day picked with %s draws each slot of the new day once, and nothing of the day before again', async (_case, changeDays) => {
    await openSchedule();
    // The log lives as long as the module, so the drawings made by opening are dropped before the
    // pick is measured.
    mockSlotDrawings.length = 0;
    changeDays();

    await pickDay(day(1));

    const next = day(1).getDate();
    expect(screen.getByLabelText(headerLabel(day(1)))).toBeOnTheScreen();
    // Two matches are expected because both pitches hold the day's booking in the same slot.
    expect(screen.getAllByText(`Ə.Gün${next}`)).toHaveLength(2);
    // Exactly six entries are allowed, so a redraw of a slot with the old day's content would fail
    // here.
    expect(mockSlotDrawings.sort()).toEqual(['1-1', '1-2', '1-3', '2-1', '2-2', '2-3'].map((slot) => `${slot}:${Number(slot.slice(2)) === (next % 3) + 1 ? `Gün${next}` : 'boş'}`).sort());
  });

  it('a second empty slot tapped within a double tap opens nothing more; the popup books the first slot', async () => {
    const book = jest.spyOn(ManualReservationService.prototype, 'manualReserveByTime').mockResolvedValue();
    await openSchedule();
    // The booked slot is day % 3 + 1, so slot 1 is taken when the remainder is 0 and slot 2 is
    // used; on other days slot 1 is free.
    const empty = today.getDate() % 3 === 0 ? 2 : 1;

    // The two presses follow each other with no wait, so the second arrives while the popup of the
    // first is open.
    fireEvent.press(screen.getByTestId(`slot-1-${empty}`));
    fireEvent.press(screen.getByTestId(`slot-2-${empty}`));
    fireEvent.changeText(screen.getByLabelText('Ad'), 'Nihad');
    await act(async () => fireEvent.press(screen.getByLabelText('Əlavə et')));
    await answerAll();

    expect(screen.queryAllByTestId('manual-reservation-popup')).toHaveLength(0);
    // One call with pitch 1 proves that the refused second tap did not overwrite the slot kept for
    // the popup.
    expect(book.mock.calls.map(([request]) => [request.pitchId, request.timeId])).toEqual([[1, empty]]);
  });
});
