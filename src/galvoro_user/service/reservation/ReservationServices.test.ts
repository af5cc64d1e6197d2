/*
 * Makes and lists reservations against a test backend, then compares the requests it recorded, the
 * service's list and the snackbar queue. The cases here sign in as user 1, and where a reservation
 * is made only as preparation, the queue or the request log is cleared before the part under test.
 * The two services fail differently: making a reservation throws to its caller, while loading the
 * list shows a snackbar and keeps the list it had.
 */
import { when } from 'mobx';
import { CacheManagerKey } from '../../../core/CacheManagerKey';
import { ServiceFailure } from '../../../core/ServiceFailure';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { useTestBackend } from '../../../../test/logicSetup';
import { itKeepsItsValueOnFailure, itReportsItsFailures } from '../../../../test/serviceCases';
import { MakeReserveModel } from './MakeReserveModel';
import { MakeReserveService } from './MakeReserveService';
import { ReservationService } from './ReservationService';

const backend = useTestBackend();

// 7 January 2030 is a Monday: price row 10103 is pitch 1 of venue 1 at 10:00, for 50.
const monday = (pitchPriceId: number, userId = 1) => MakeReserveModel.of({ pitchPriceId, userId, matchDate: '2030-01-07' });
const fixedText = 'Rezervasiya zamanı xəta baş verdi';

describe('MakeReserveService', () => {
  it('POSTs exactly the request, the user id as an integer, and shows its success for 3 seconds', async () => {
    await backend.signIn(1);

    await new MakeReserveService().makeReserve(monday(10103));

    const [request] = await backend.requests();
    // The body is compared as text, so the key order counts and a quoted user id would fail.
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/reservations',
      headers: { authorization: 'Bearer [user 1]', 'content-type': 'application/json' },
      body: '{"pitchPriceId":10103,"userId":1,"matchDate":"2030-01-07"}',
    });
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Rezervasiyanız göndərildi', seconds: 3 }]);
  });

  it('raises the backend\'s refusal of a taken hour and shows nothing itself', async () => {
    await backend.signIn(1);
    const service = new MakeReserveService();
    await service.makeReserve(monday(10103));
    // The first reservation queued its success message; left there, it would break the empty-queue
    // check below.
    snackbarQueue.clear();

    // Turns the rejection into a value. Had the second call succeeded, error would be undefined
    // and the type check would fail.
    const error = await service.makeReserve(monday(10103)).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ServiceFailure);
    expect((error as ServiceFailure).message).toBe('Bu saat artıq tutulub');
    expect(snackbarQueue.items).toEqual([]);
  });

  describe('on failure', () => {
    itReportsItsFailures(backend, {
      run: () => new MakeReserveService().makeReserve(monday(10103)),
      endpoint: 'MAKE_RESERVATION_EP',
      failureMode: 'thrown',
      failureText: fixedText,
    });
  });
});

describe('ReservationService', () => {
  // Both functions work on one instance, and state is read on demand because a load assigns a new
  // array.
  const make = () => {
    const s = new ReservationService();
    return { load: () => s.getUserReservations(), state: () => s.reservations };
  };

  it('GETs the list at the address followed by the stored user id and keeps the answer order', async () => {
    await backend.signIn(1);
    await new MakeReserveService().makeReserve(monday(10103));
    // Drops the POST just made, so the first recorded request is the list's GET.
    await backend.clearRequests();
    const service = new ReservationService();

    await service.getUserReservations();

    const [request] = await backend.requests();
    expect(request).toMatchObject({ method: 'GET', path: '/api/reservations/user/1', headers: { authorization: 'Bearer [user 1]' } });
    expect(service.reservations[0]).toEqual({
      reservationId: expect.any(Number),
      price: 50,
      matchDate: '2030-01-07',
      statusId: 2,
      statusName: 'Gözləmədə',
      venuePhoto: `${backend.url()}/venue-images/venue-1.jpg`,
      venueName: 'Nərimanov Arena',
      timeInterval: '10:00-11:00',
      pitchName: 'A meydançası',
    });
    expect(service.reservations.length).toBeGreaterThan(1);
  });

  it('starts its load when first registered, and not again when registered again', async () => {
    await backend.signIn(1);
    const service = registry.put(new ReservationService(), 'session');
    // Registering starts the load without handing out its promise, so the test waits on the
    // observable list. This needs user 1 to have at least one reservation.
    await when(() => service.reservations.length > 0);

    expect(registry.put(new ReservationService(), 'session')).toBe(service);
    expect((await backend.requests()).filter((r) => r.path === '/api/reservations/user/1')).toHaveLength(1);
  });

  it('appends "null" with no stored user id and shows the backend refusal', async () => {
    await backend.signIn(1);
    // Only the stored id goes, the token stays; String(null) then ends the path in "null".
    backend.storage().values.delete(CacheManagerKey.userId);
    const service = new ReservationService();

    await service.getUserReservations();

    expect((await backend.requests())[0].path).toBe('/api/reservations/user/null');
    expect(service.reservations).toEqual([]);
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'İstifadəçi id-si tam ədəd olmalıdır', seconds: 7 }]);
  });

  // The wrong answer is a list as expected, but its statusId is text where the backend sends a
  // number such as 2.
  itKeepsItsValueOnFailure(backend, {
    make,
    endpoint: 'USER_RESERVATIONS_EP',
    failureText: 'Rezervasiyaları gətirən zaman xəta baş verdi',
    wrongAnswer: [{ statusId: '1' }],
  });
});
