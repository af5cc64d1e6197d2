/*
 * Checks which loads the home tabs' controller starts, in what order, and that it starts them
 * once. Spies on the four service prototypes record the calls, while the test backend records the
 * requests that really went out; comparing both shows where two calls share one request. The cases
 * cover a first registration, a repeated one and a load that fails.
 */
import { registry } from '../registry/Registry';
import { snackbarQueue } from '../helper/SnackbarQueue';
import { useTestBackend } from '../../test/logicSetup';
import { answerFromProbe } from '../../test/probe';
import { CampaignService } from '../galvoro_user/service/home/CampaignService';
import { FetchUserInformation } from '../galvoro_user/service/home/FetchUserInformation';
import { VipStadiumService } from '../galvoro_user/service/home/VipStadiumService';
import { WeatherService } from '../galvoro_user/service/home/WeatherService';
import { MainScreenApiController } from './MainScreenApiController';

const backend = useTestBackend();

/**
 * Must run before the controller is made, since registering the campaign and VIP services already
 * starts loads. The spies call through, so the real requests still go out.
 */
function spyOnLoads() {
  const spies = {
    user: jest.spyOn(FetchUserInformation.prototype, 'fetchUserInformation'),
    weather: jest.spyOn(WeatherService.prototype, 'fetchWeather'),
    campaigns: jest.spyOn(CampaignService.prototype, 'fetchCampaigns'),
    vip: jest.spyOn(VipStadiumService.prototype, 'getVipStadiums'),
  };
  // Jest numbers calls across all mocks, so sorting by that number merges the four separate
  // records into one sequence of names.
  const calls = () =>
    Object.entries(spies)
      .flatMap(([name, spy]) => spy.mock.invocationCallOrder.map((order) => [order, name] as const))
      .sort(([a], [b]) => a - b)
      .map(([, name]) => name);
  // Waits for the loads started up to this moment, whether they succeed or fail; loads started
  // later need another call.
  const settled = () =>
    Promise.allSettled(Object.values(spies).flatMap((spy) => spy.mock.results.map((r) => r.value as Promise<unknown>)));
  return { calls, settled };
}

describe('MainScreenApiController', () => {
  afterEach(() => jest.restoreAllMocks());

  it('first registration starts user information, weather and campaigns after the services own loads', async () => {
    await backend.signIn(1);
    const loads = spyOnLoads();

    // Field initialisers register the services first, which gives 'campaigns' and 'vip'; `onInit`
    // then adds 'user', 'weather' and the second 'campaigns'.
    const controller = registry.put(new MainScreenApiController(), 'session');

    // The campaign and VIP services start their own loads when first registered; the second
    // campaign load waits for the one on its way instead of asking again.
    expect(loads.calls()).toEqual(['campaigns', 'vip', 'user', 'weather', 'campaigns']);
    // Five calls but four requests: the campaigns path appears once. The paths are sorted, so this
    // comparison does not depend on the order of sending.
    await loads.settled();
    const paths = (await backend.requests()).map((r) => `${r.method} ${r.path}`).sort();
    expect(paths).toEqual([
      'GET /api/campaigns',
      'GET /api/users/1',
      'GET /api/vip-venues',
      'GET /api/weather',
    ]);
    expect(controller.fetchUserInformation.userInformation.name).toBe('Elvin');
    expect(controller.weatherService.weatherList.length).toBeGreaterThan(0);
    expect(controller.campaignService.campaigns.length).toBeGreaterThan(0);
  });

  it('keeps services registered earlier and starts nothing on a second registration', async () => {
    await backend.signIn(1);
    const loads = spyOnLoads();
    const earlierWeather = registry.put(new WeatherService(), 'session');
    const first = registry.put(new MainScreenApiController(), 'session');
    expect(first.weatherService).toBe(earlierWeather);
    await loads.settled();
    // Forgets the calls recorded so far but leaves the spies in place, so the empty list below
    // speaks for the second registration alone.
    jest.clearAllMocks();

    const again = registry.put(new MainScreenApiController(), 'session');

    expect(again).toBe(first);
    expect(loads.calls()).toEqual([]);
    expect(registry.find(FetchUserInformation)).toBe(first.fetchUserInformation);
    expect(registry.find(WeatherService)).toBe(earlierWeather);
    expect(registry.find(CampaignService)).toBe(first.campaignService);
    expect(registry.find(VipStadiumService)).toBe(first.vipStadiumService);
  });

  it('each operation waits for its load, also when the load fails', async () => {
    await backend.signIn(1);
    const loads = spyOnLoads();
    const controller = registry.put(new MainScreenApiController(), 'session');
    await loads.settled();
    // Set only after the first loads have settled, so the failure meets the explicit call below
    // and not the load from registration.
    await answerFromProbe(backend, 'VIP_VENUES_EP', 500, { message: 'VIP siyahısı hazır deyil' });

    // The failure does not reject the operation; it reaches the user as the backend's message in
    // the snackbar queue.
    await expect(controller.vipStadiumsApi()).resolves.toBeUndefined();
    expect(snackbarQueue.items.map((item) => item.text)).toEqual(['VIP siyahısı hazır deyil']);
    await controller.userInformationApi();
    expect(controller.fetchUserInformation.userInformation.email).toBe('elvin.memmedov@example.az');
  });
});
