/*
 * Runs the venue page's state against the test backend, from opening through the choice of tab and
 * the hand-off to closing. detailOf signs in, loads the venue for the session, then opens the
 * state in a page scope whose closer is kept in scopes. Results are read from the registry, the
 * recorded requests and the recorded navigator calls.
 */
import { useTestBackend } from '../../../../test/logicSetup';
import { answerFromProbe } from '../../../../test/probe';
import { ManageTabBar } from '../../../globalController/ManageTabBar';
import { ReserveStadiumController } from '../../../globalController/ReserveStadiumController';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { StadiumDetailScreenState } from './StadiumDetailScreenState';

const backend = useTestBackend();

// The page scopes the tests opened; each closes after its test, or when the test closes it.
const scopes: (() => void)[] = [];
/**
 * splice(0) empties the list while handing out its closers, so a test that closes its pages itself
 * leaves nothing for afterEach to close a second time.
 */
const closePages = () => scopes.splice(0).forEach((close) => close());
afterEach(closePages);

// Venue 1 has the pitches "A meydançası", "B meydançası" and "Kiçik meydança" (ids 1 to 3) and takes reservations.
async function detailOf(venueId: number): Promise<StadiumDetailScreenState> {
  await backend.signIn(1);
  await registry.put(new VenueByIdService(), 'session').getVenueById(venueId);
  const model = new StadiumDetailScreenState();
  scopes.push(registry.openScope());
  model.open();
  // Drops what was recorded up to here, so that later counts hold only what the test itself sends.
  await backend.clearRequests();
  return model;
}

const hoursBodies = async () => (await backend.requests()).filter((r) => r.path === '/api/pitch-times').map((r) => r.body);

describe('StadiumDetailScreenState', () => {
  // The date stands still at 5 March 2030, 9:30 local time; months count from 0, so 2 is March.
  // The four functions listed stay real because the round trips to the backend wait on them.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 2, 5, 9, 30), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('opens on "Ümumi məlumatlar" though the last visit left "Meydançalar"; "Meydança seç" shows the pitches', async () => {
    const first = await detailOf(1);
    first.choosePitch();
    expect(first.tab).toBe(1);

    const second = await detailOf(1);
    expect(second.tab).toBe(0);
    second.selectTab(1);
    expect(registry.find(ManageTabBar).tabController.index).toBe(1);
  });

  it('hands the shown pitch over once however often it is tapped: one request for today, then the reservation screen', async () => {
    const model = await detailOf(1);
    // One step to the right among three pitches shows the second, id 2, which the request and the
    // reservation controller must both carry.
    model.selectedPitch.rightButton(3);

    // The first call sets handingOff before it awaits anything, so the second returns at once.
    await Promise.all([model.handOff(), model.handOff()]);

    // The request writes month and day without padding, while matchDate below is padded: 2030-3-5
    // against 2030-03-05.
    expect(await hoursBodies()).toEqual(['{"date":"2030-3-5","pitchId":2}']);
    expect(backend.navigator().calls).toEqual([{ op: 'toNamed', route: '/reservationStadium' }]);
    const reserve = registry.find(ReserveStadiumController);
    expect([reserve.pitchId, reserve.pitchName, reserve.matchDate, reserve.pitchPriceId]).toEqual([2, 'B meydançası', '2030-03-05', 0]);

    // Back from the reservation screen, a new tap hands over again.
    await model.handOff();
    expect(await hoursBodies()).toHaveLength(2);
  });

  it('a failed hours request shows its text and still opens the reservation screen', async () => {
    const model = await detailOf(1);
    await answerFromProbe(backend, 'AVAILABLE_PITCH_TIMES_EP', 500, { message: 'Saatlar yoxdur' });

    await model.handOff();

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Saatlar yoxdur', seconds: 7 }]);
    expect(backend.navigator().calls).toEqual([{ op: 'toNamed', route: '/reservationStadium' }]);
  });

  it('leaves only what the pitches tab and the reservation screen share, for the session, when it closes', async () => {
    await detailOf(1);
    closePages();
    expect(registry.entries().map(({ cls, lifetime }) => `${cls.name}:${lifetime}`)).toEqual([
      'VenueByIdService:session',
      'AvailableHoursService:session',
      'ReserveStadiumController:session',
      'ManageTabBar:session',
      'ReservationController:session',
      'SelectedPitch:session',
    ]);
  });
});
