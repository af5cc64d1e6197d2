/*
 * Renders the grid with a fixed schedule whose first pitch has one slot for each way a slot can be
 * drawn, and checks the texts shown and the handler each tap reaches. The second group follows a
 * venue-made booking from the long press through the confirmation to the reload. The confirmation
 * is drawn by the overlay host, not by the grid, so the two are rendered side by side.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { ScreenOverlayHost } from '../../../navigation/ScreenOverlayHost';
import { registry } from '../../../registry/Registry';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import type { ReservationList } from '../../service/schedule/ReservationList';
import type { VenueReservationList } from '../../service/schedule/VenueReservationList';
import { VenueReservationsService } from '../../service/schedule/VenueReservationsService';
import { ScheduleGrid } from './ScheduleGrid';

/**
 * Without overrides this is a player's confirmed booking at 40; a test slot names only the fields
 * that make it differ.
 */
const booking = (fields: Partial<ReservationList>): ReservationList => ({
  reservationId: 1,
  name: 'Elvin',
  surname: 'Məmmədov',
  phone: '+994501234567',
  price: 40,
  statusId: 1,
  createTime: '2026-12-26 10:00',
  sourceTypeId: 1,
  ...fields,
});

/**
 * Ids count from 1 and hours from 8:00, so the fifth entry is slot 5 at 12:00, the hour the
 * confirmation test expects.
 */
const slots = (list: (ReservationList[] | null)[]) => list.map((reservationList, i) => ({ timeId: i + 1, hour: `${8 + i}:00`, reservationList }));

/**
 * Pitch 1, slots 1 to 6: empty, waiting request, player's booking, several reservations, the
 * venue's own booking, refused. Pitch 2 has no name and six empty slots.
 */
const pitches: VenueReservationList[] = [
  {
    pitchId: 1,
    pitchName: 'A meydançası',
    photoUrl: null,
    timeList: slots([
      null,
      [booking({ statusId: 2, surname: 'Əliyev', name: 'Samir', phone: null })],
      [booking({ statusId: 1, sourceTypeId: 1, price: 42.5 })],
      [booking({ statusId: 2, price: 50 }), booking({ statusId: 1, price: 60 })],
      [booking({ reservationId: 9, statusId: 1, sourceTypeId: 2, name: 'Orxan', surname: 'Səfərov' })],
      [booking({ statusId: 3 })],
    ]),
  },
  { pitchId: 2, pitchName: null, photoUrl: null, timeList: slots([null, null, null, null, null, null]) },
];

/**
 * Passing null stands for a schedule without a pitch list; leaving the argument out gives the
 * fixture above, as undefined picks the default.
 */
function renderGrid(list: readonly VenueReservationList[] | null = pitches) {
  const handlers = { reload: jest.fn(async () => undefined), onOpenRequests: jest.fn(), onOpenPopup: jest.fn(), onRefresh: jest.fn() };
  render(
    <>
      <ScheduleGrid pitches={list} emptyText="Aktiv rezervasiyanız yoxdur" dayText="26 Dekabr 2026" refreshing={false} {...handlers} />
      <ScreenOverlayHost />
    </>,
  );
  return handlers;
}

const slot = (pitchId: number, timeId: number) => screen.getByTestId(`slot-${pitchId}-${timeId}`);

// The order matters: the reset empties the registry, and the service must be back before a render,
// because a venue-made slot looks it up as it is created.
beforeEach(() => {
  registry.reset();
  snackbarQueue.clear();
  registry.put(new VenueReservationsService(), 'session');
});
afterEach(() => {
  // Overlays outlive the test that opened them. The clearing redraws a mounted host, hence the
  // act.
  act(() => screenOverlays.clear());
  jest.restoreAllMocks();
});

describe('ScheduleGrid', () => {
  it('shows the text instead of a grid when the schedule has no pitch list', () => {
    renderGrid(null);
    expect(screen.getByText('Aktiv rezervasiyanız yoxdur')).toBeOnTheScreen();
  });

  // The hours checked are the first and last of six rows. A label drawn twice would fail too,
  // since getByText accepts a single match.
  it('labels the rows with the first pitch\'s hours and the columns with the pitch names', () => {
    renderGrid();
    expect(screen.getByText('8:00')).toBeOnTheScreen();
    expect(screen.getByText('13:00')).toBeOnTheScreen();
    expect(screen.getByText('A meydançası')).toBeOnTheScreen();
  });

  // The name line is the surname's initial, a dot and the name, so Əliyev Samir reads Ə.Samir.
  // Slot 4 shows 50.0 from its first reservation, though the second costs 60.
  it.each<[string, number, string[]]>([
    ['a waiting request: name line, "Nömrə" for a missing phone, the price', 2, ['Ə.Samir', 'Nömrə', '40.0']],
    ['a player\'s booking', 3, ['M.Elvin', '+994501234567', '42.5']],
    ['several reservations: the count and the first one\'s price', 4, ['2', 'Bir neçə rezerv', '50.0']],
    ['the venue\'s own booking', 5, ['S.Orxan', '40.0']],
  ])('draws %s', (_case, timeId, texts) => {
    renderGrid();
    // A slot's texts are joined into one string, so each expected text is looked for as a part of
    // it.
    for (const text of texts) expect(slot(1, timeId)).toHaveTextContent(text, { exact: false });
  });

  it.each([
    ['no reservation', 1],
    ['a refused one', 6],
  ])('draws a slot with %s empty, and a tap opens the popup for its pitch and hour', (_case, timeId) => {
    const { onOpenPopup, onOpenRequests } = renderGrid();
    expect(slot(1, timeId)).toHaveTextContent('');
    fireEvent.press(slot(1, timeId));
    expect(onOpenPopup).toHaveBeenCalledWith(1, timeId);
    expect(onOpenRequests).not.toHaveBeenCalled();
  });

  // Slot 4 hands over both of its reservations, not just the one whose price it shows.
  it.each([2, 4])('opens the requests page with the reservations of slot %i', (timeId) => {
    const { onOpenRequests } = renderGrid();
    fireEvent.press(slot(1, timeId));
    expect(onOpenRequests).toHaveBeenCalledWith(pitches[0].timeList?.[timeId - 1].reservationList);
  });

  // Looks both at the slot itself and for a button inside it that carries the player's name.
  it('offers nothing to tap on a player\'s booking', () => {
    renderGrid();
    expect(slot(1, 3).props.accessibilityRole).toBeUndefined();
    expect(screen.queryByRole('button', { name: /M\.Elvin/ })).toBeNull();
  });
});

describe('a venue-made booking', () => {
  it('shows the delete icon after a long press; the icon opens the confirmation and hides itself', () => {
    renderGrid();
    expect(screen.queryByLabelText('Rezervasiyanı sil')).toBeNull();
    // The event is fired on the text and climbs to the nearest long-press handler, that of the box
    // around it.
    fireEvent(screen.getByText('S.Orxan'), 'longPress');
    fireEvent.press(screen.getByLabelText('Rezervasiyanı sil'));

    expect(screen.getByText('Bu rezervasiyanı silmək istədiyinizə əminsiniz ?')).toBeOnTheScreen();
    expect(screen.getByText('S.Orxan - 40.0 AZN')).toBeOnTheScreen();
    expect(screen.getByText('26 Dekabr 2026  12:00')).toBeOnTheScreen();
    // The delete icon's tap opens the confirmation and then hides the overlay, so the icon is gone
    // while the question still stands.
    expect(screen.queryByLabelText('Rezervasiyanı sil')).toBeNull();
  });

  it('"Ləğv et" deletes nothing', () => {
    // Spying on the prototype catches the call on whichever instance the slot took from the
    // registry.
    const remove = jest.spyOn(VenueReservationsService.prototype, 'deleteReservation');
    renderGrid();
    fireEvent(screen.getByText('S.Orxan'), 'longPress');
    fireEvent.press(screen.getByLabelText('Rezervasiyanı sil'));
    fireEvent.press(screen.getByText('Ləğv et'));
    expect(screen.queryByText('Bu rezervasiyanı silmək istədiyinizə əminsiniz ?')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, string[]]>([
    ['a deletion that succeeded says so', true, ['Rezervasiyanız silindi']],
    ['a refused deletion shows no success', false, []],
  ])('%s, and the grid reloads either way', async (_case, deleted, shown) => {
    // The service's own body is skipped, and with it the message it would show for a refusal, so
    // the refused case expects an empty queue.
    const remove = jest.spyOn(VenueReservationsService.prototype, 'deleteReservation').mockResolvedValue(deleted);
    const { reload } = renderGrid();
    fireEvent(screen.getByText('S.Orxan'), 'longPress');
    fireEvent.press(screen.getByLabelText('Rezervasiyanı sil'));
    // The deletion, the reload and the success message follow one another through promises, which
    // the async act lets finish.
    await act(async () => fireEvent.press(screen.getByText('Təsdiq')));

    // Only slot 5's booking has id 9 and the others keep the default 1, so this shows that the
    // right id was sent.
    expect(remove).toHaveBeenCalledWith(9);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(snackbarQueue.items.map((s) => s.text)).toEqual(shown);
  });
});
