import { when } from 'mobx';
import { useTestBackend } from '../../../../test/logicSetup';
import { registry } from '../../../registry/Registry';
import { ReserveStadiumManagerController } from '../../manager_controller/ReserveStadiumManagerController';
import { CalendarPageState } from './CalendarPageState';

const backend = useTestBackend();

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
    expect(registry.entries()).toEqual([]);
    model.open();
    await when(() => !model.isLoading);
    const paths = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
    expect(paths.filter((p) => p.startsWith('POST /api/venue-reservations') || p.startsWith('GET /api/venue-reservations/days'))).toEqual([
      'POST /api/venue-reservations',
      'GET /api/venue-reservations/days/1',
    ]);
    expect(model.schedule.state).toBe('loaded');
  });

  it('opens the manual reservation screen once however often the plus is tapped, on the chosen day', async () => {
    const model = await openedOn(new Date(2030, 0, 8));
    await Promise.all([model.openManualReservation(), model.openManualReservation(), model.openManualReservation()]);
    expect((await backend.requests()).map((r) => r.path)).toEqual(['/api/venues/1']);
    expect(backend.navigator().calls.map((c) => [c.op, c.route])).toEqual([['push', '/manual-reservation']]);
    expect(registry.find(ReserveStadiumManagerController).selectedDate).toEqual(new Date(2030, 0, 8));
  });

  it('stays closed when the venue cannot be loaded, or the page left meanwhile', async () => {
    const model = await openedOn(new Date(2030, 0, 8));
    await backend.setConfig('VENUE_BY_ID_EP_PROD', '');
    await model.openManualReservation();
    await backend.setConfig('VENUE_BY_ID_EP_PROD', null);
    const opening = model.openManualReservation();
    model.close();
    await opening;
    expect(backend.navigator().calls).toEqual([]);
  });

  it('books the tapped slot on the chosen day for the popup\'s customer, then reloads that day', async () => {
    const model = await openedOn(new Date(2030, 0, 8));
    model.openManualReservationPopup();
    model.popupFields.set('name', 'Orxan');
    model.popupFields.set('surname', ' ');
    model.popupFields.set('phone', '0501112233');
    await model.manualReserveByTime(2, 5);
    const requests = (await backend.requests()).map((r) => [r.method, r.path, r.body]);
    expect(requests[0]).toEqual([
      'POST',
      '/api/venue-reservations/manual-by-time',
      '{"pitchId":2,"timeId":5,"venueUserId":101,"matchDate":"2030-1-8","name":"Orxan","surname":" ","phoneNumber":"0501112233"}',
    ]);
    expect(requests.slice(1)).toEqual([
      ['POST', '/api/venue-reservations', '{"venueId":1,"matchDate":"2030-1-8"}'],
      ['GET', '/api/venue-reservations/days/1', ''],
    ]);
  });
});
