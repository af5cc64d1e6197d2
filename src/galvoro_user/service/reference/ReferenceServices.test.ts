/*
 * Runs the three reference lists through one table of cases, then checks the silent city failure
 * and the load that registration starts. Small adapters give each service the same load and state
 * functions, so the shared cases need not know its own method names. A row's failure text doubles
 * as its mode: null stands for a load that fails without a snackbar.
 */
import { when } from 'mobx';
import type { EndpointKey } from '../../../core/EndpointKey';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { useTestBackend } from '../../../../test/logicSetup';
import { itKeepsItsValueOnFailure, type ListService } from '../../../../test/serviceCases';
import { AllCityService } from './AllCityService';
import { HourIntervalService } from './HourIntervalService';
import { PlayerVersusService } from './PlayerVersusService';

const backend = useTestBackend();

/**
 * The default argument builds a new service on each call, and both closures hold that same one.
 * State reads the getter every time, so it sees the list that a later load puts in place.
 */
function cities(s = new AllCityService()): ListService {
  return { load: () => s.getAllCity(), state: () => s.cities };
}
function hourIntervals(s = new HourIntervalService()): ListService {
  return { load: () => s.getHourIntervals(), state: () => s.hourIntervals };
}
function playerVersus(s = new PlayerVersusService()): ListService {
  return { load: () => s.getPlayerVersus(), state: () => s.playerVersusList };
}

// [name, service, endpoint, path, first rows, count, fixed text (null: silent), wrong row, parse error]
const services: [string, () => ListService, EndpointKey, string, object[], number, string | null, object][] = [
  [
    'AllCityService',
    cities,
    'ALL_CITIES_EP',
    '/api/cities',
    [{ id: 1, name: 'Bakı' }, { id: 2, name: 'Sumqayıt' }, { id: 3, name: 'Gəncə' }],
    12,
    null,
    { name: 12 },
  ],
  [
    'HourIntervalService',
    hourIntervals,
    'GET_HOUR_INTERVALS_EP',
    '/api/hour-intervals',
    [{ id: 1, timeInterval: '08:00-09:00' }, { id: 2, timeInterval: '09:00-10:00' }],
    16,
    'Saat intervalları gətirən zaman xəta baş verdi.',
    { id: '1' },
  ],
  [
    'PlayerVersusService',
    playerVersus,
    'PLAYER_VERSUS_EP',
    '/api/player-versus',
    [{ id: 1, name: '5x5' }, { id: 2, name: '6x6' }, { id: 3, name: '7x7' }],
    6,
    'Player versus gətirərkən xəta',
    { name: null, id: 2.5 },
  ],
];

describe.each(services)('%s', (_name, make, endpoint, path, firstRows, count, failureText, wrongRow) => {
  it('GETs its address with the bearer token and keeps the answer in order', async () => {
    await backend.signIn(1);
    const service = make();
    await service.load();

    const rows = service.state();
    expect(rows.slice(0, firstRows.length)).toEqual(firstRows);
    expect(rows).toHaveLength(count);
    const [request] = await backend.requests();
    expect(request).toMatchObject({ method: 'GET', path, headers: { authorization: 'Bearer [user 1]' } });
  });

  // The wrong row is wrapped in a list, so the answer has the right outer shape and the failure
  // comes from the record inside, such as the text '1' where an integer id is read.
  itKeepsItsValueOnFailure(backend, { make, endpoint, failureText, wrongAnswer: [wrongRow] });
});

it('AllCityService against an unreachable backend stays empty on a first run and shows nothing', async () => {
  await backend.signIn(1);
  await backend.setConfig('ALL_CITIES_EP_PROD', 'http://127.0.0.1:9/cities');
  const service = new AllCityService();
  // This await also proves that a silent failure resolves: a rejection would end the test here.
  await service.getAllCity();
  expect(service.cities).toEqual([]);
  expect(snackbarQueue.items).toEqual([]);
});

describe('first registration starts the load', () => {
  it.each([
    ['AllCityService', () => registry.put(new AllCityService(), 'session').cities],
    ['HourIntervalService', () => registry.put(new HourIntervalService(), 'session').hourIntervals],
    ['PlayerVersusService', () => registry.put(new PlayerVersusService(), 'session').playerVersusList],
  ] as const)('%s', async (_name, registerAndRead) => {
    await backend.signIn(1);
    // No load is called here, so rows can appear only if registration started one; otherwise the
    // wait never ends and the test times out. The condition registers again each time it is
    // evaluated, which works because put hands back the instance already held and the extra one is
    // dropped.
    await when(() => registerAndRead().length > 0);
  });
});
