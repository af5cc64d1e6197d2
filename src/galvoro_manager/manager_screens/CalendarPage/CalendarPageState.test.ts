/*
 * Runs CalendarPageState against the test backend and judges it by the requests sent, the
 * navigation calls and the snackbars. openedOn brings a model to a chosen day with an empty
 * request log, so the lists that follow hold just what the tested action caused. The popup tests
 * then go through the same path: set the slot, type the texts, book, and look at what was sent,
 * shown and closed.
 */
import { when } from 'mobx';
import { useTestBackend } from '../../../../test/logicSetup';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { ReserveStadiumManagerController } from '../../manager_controller/ReserveStadiumManagerController';
import { CalendarPageState } from './CalendarPageState';

const backend = useTestBackend();

/**
 * open() has to come before the date is set, because model.calendar looks up a controller that
 * open() registers. The awaited reload fetches the new day, and the log is cleared last so these
 * requests are not counted.
 */
async function openedOn(day: Date): Promise<CalendarPageState> {
  await backend.signIn(101, 'VENUE', 1);
  const model = new CalendarPageState();
  model.open();
  model.calendar.setSelectedDate(day);
  await model.getVenueReservations();
  await backend.clearRequests();
  return model;
}

describe('CalendarPageState', () => {
  it('registers nothing until it opens, then loads the chosen day once', async () => {
    await backend.signIn(101, 'VENUE', 1);
    const model = new CalendarPageState();
    // The empty registry shows that building the model has no side effects; registration waits for
    // open().
    expect(registry.entries()).toEqual([]);
    model.open();
    // open() does not return its load, so the test waits for the observable flag that drops when
    // the first reload ends.
    await when(() => !model.isLoading);
    const paths = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
    // The filter leaves out unrelated requests, and the exact list proves one schedule request
    // followed by one for the reservation days.
    expect(paths.filter((p) => p.startsWith('POST /api/venue-reservations') || p.startsWith('GET /api/venue-reservations/days'))).toEqual([
      'POST /api/venue-reservations',
      'GET /api/venue-reservations/days/1',
    ]);
    expect(model.schedule.state).toBe('loaded');
  });

  it('opens the manual reservation screen once however often the plus is tapped, on the chosen day', async () => {
    const model = await openedOn(new Date(2030, 0, 8));
    // The first call raises its guard before its first await, so the other two find it up and
    // return without a request.
    await Promise.all([model.openManualReservation(), model.openManualReservation(), model.openManualReservation()]);
    expect((await backend.requests()).map((r) => r.path)).toEqual(['/api/venues/1']);
    expect(backend.navigator().calls.map((c) => [c.op, c.route])).toEqual([['push', '/manual-reservation']]);
    // Month 0 is January, so the date handed to the manual reservation screen is 8 January 2030,
    // the day chosen on the schedule.
    expect(registry.find(ReserveStadiumManagerController).selectedDate).toEqual(new Date(2030, 0, 8));
  });

  it('stays closed when the venue cannot be loaded, or the page left meanwhile', async () => {
    const model = await openedOn(new Date(2030, 0, 8));
    await backend.setConfig('VENUE_BY_ID_EP_PROD', '');
    // Here the page is still shown, so it is the failed venue load that stops the push.
    await model.openManualReservation();
    await backend.setConfig('VENUE_BY_ID_EP_PROD', null);
    // The call is left running while close() marks the page as gone. The venue can load this time,
    // but the model checks again after the wait and does not navigate.
    const opening = model.openManualReservation();
    model.close();
    await opening;
    expect(backend.navigator().calls).toEqual([]);
  });

  describe('the popup', () => {
    const bookings = async () => (await backend.requests()).filter((r) => r.path === '/api/venue-reservations/manual-by-time');
    // Gives the names booked in a slot, or the schedule's state when it is not loaded, so a failed
    // comparison tells which of the two went wrong. A slot that is not found reads as empty.
    const bookingOf = (model: CalendarPageState, pitchId: number, timeId: number) => {
      const schedule = model.schedule;
      if (schedule.state !== 'loaded') return schedule.state;
      const slot = schedule.value.venueReservationList?.find((p) => p.pitchId === pitchId)?.timeList?.find((t) => t.timeId === timeId);
      return slot?.reservationList?.map((r) => r.name) ?? [];
    };
    // Writes the fields one at a time, as typing does, and leaves the popup's slot alone.
    const typed = (model: CalendarPageState, name: string, surname: string, phone: string) => {
      model.popupFields.set('name', name);
      model.popupFields.set('surname', surname);
      model.popupFields.set('phone', phone);
    };

    it('books the tapped slot on the chosen day as typed, reloads that day, then closes with the booking in the grid', async () => {
      const model = await openedOn(new Date(2030, 0, 8));
      // The slot is set before typing, since this call clears the texts.
      model.openManualReservationPopup(2, 5);
      typed(model, 'Orxan', '', '0501112233');
      const seenAtClose: unknown[] = [];
      // The mock looks at the grid at the moment it is called, so it can tell a popup closed after
      // the reload from one closed before it.
      const close = jest.fn(() => seenAtClose.push(bookingOf(model, 2, 5)));

      await model.addManualReservation(close);

      const requests = (await backend.requests()).map((r) => [r.method, r.path, r.body]);
      // The order proves that booking comes before the reload. The empty surname is sent as one
      // blank, and the date has no leading zeros: 8 January 2030 becomes "2030-1-8".
      expect(requests).toEqual([
        ['POST', '/api/venue-reservations/manual-by-time', '{"pitchId":2,"timeId":5,"venueUserId":101,"matchDate":"2030-1-8","name":"Orxan","surname":" ","phoneNumber":"0501112233"}'],
        ['POST', '/api/venue-reservations', '{"venueId":1,"matchDate":"2030-1-8"}'],
        ['GET', '/api/venue-reservations/days/1', ''],
      ]);
      expect(close).toHaveBeenCalledTimes(1);
      expect(seenAtClose).toEqual([['Orxan']]);
      expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Rezervasiya əlavə olundu', seconds: 3 }]);
    });

    it('books once however often "Əlavə et" is tapped while the booking runs, and closes once', async () => {
      const model = await openedOn(new Date(2030, 0, 8));
      model.openManualReservationPopup(2, 5);
      typed(model, 'Orxan', 'Səfərov', '0501112233');
      const close = jest.fn();

      // The three calls start in one go; the first sets the sending flag before it waits, and the
      // others return without booking or calling close.
      await Promise.all([model.addManualReservation(close), model.addManualReservation(close), model.addManualReservation(close)]);

      expect(await bookings()).toHaveLength(1);
      expect(close).toHaveBeenCalledTimes(1);
    });

    // Each row gives name, surname and phone as typed and then as left by the check. The name
    // stays empty, while an empty surname or phone turns into one blank even though the booking is
    // refused.
    it.each<[string, [string, string, string], [string, string, string]]>([
      ['every field empty', ['', '', ''], ['', ' ', ' ']],
      ['only a phone', ['', '', '0501112233'], ['', ' ', '0501112233']],
    ])('with %s: the name\'s message, a blank in each empty other field, the snackbar, and nothing sent', async (_case, input, after) => {
      const model = await openedOn(new Date(2030, 0, 8));
      model.openManualReservationPopup(2, 5);
      typed(model, ...input);
      const close = jest.fn();

      await model.addManualReservation(close);

      expect(model.popupNameError).toBe('Ad mütləqdir');
      expect([model.popupFields.name, model.popupFields.surname, model.popupFields.phone]).toEqual(after);
      expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Rezervasiya məlumatları tam deyil!', seconds: 3 }]);
      // The check ends the attempt before the booking request is built, so nothing reaches the
      // backend.
      expect(await backend.requests()).toEqual([]);
      expect(close).not.toHaveBeenCalled();
    });

    it('a refused booking shows the backend\'s text for 3 seconds, reloads nothing and keeps the popup with its texts', async () => {
      const model = await openedOn(new Date(2030, 0, 8));
      // The backend has no hour 999 for this pitch, so the form passes its own check and the
      // refusal comes from the answer.
      model.openManualReservationPopup(2, 999);
      typed(model, 'Orxan', 'Səfərov', '0501112233');
      const close = jest.fn();

      await model.addManualReservation(close);

      expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Saat tapılmadı', seconds: 3 }]);
      // The rejected booking skips the reload that would follow it, which leaves a single request
      // in the log.
      expect((await backend.requests()).map((r) => r.path)).toEqual(['/api/venue-reservations/manual-by-time']);
      expect(close).not.toHaveBeenCalled();
      expect([model.popupFields.name, model.popupFields.surname, model.popupFields.phone]).toEqual(['Orxan', 'Səfərov', '0501112233']);

      // The guard is down again: a second try is sent.
      await model.addManualReservation(close);
      // The log was not cleared after the first try, so two bookings mean that the second was
      // really sent.
      expect(await bookings()).toHaveLength(2);
    });

    it('opens on another slot with empty texts and no message, after a failed try', async () => {
      const model = await openedOn(new Date(2030, 0, 8));
      model.openManualReservationPopup(2, 5);
      // The missing name sets the message, and the check turns the empty phone into a blank, so
      // there is something left over to clear.
      typed(model, '', 'Səfərov', '');
      await model.addManualReservation(jest.fn());

      model.openManualReservationPopup(2, 6);

      // The phone must be truly empty again, not the blank from the failed try, and the message
      // must be null.
      expect([model.popupFields.name, model.popupFields.surname, model.popupFields.phone, model.popupNameError]).toEqual(['', '', '', null]);
    });
  });
});
