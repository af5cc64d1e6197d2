/*
 * Puts the weather, campaign and VIP venue services through one set of checks, although their
 * methods and lists have different names. Each table row wraps its service in a `load` and a
 * `state` function, which the shared tests call. A second group covers the campaign and VIP
 * services alone: registering them must start their load without an explicit call.
 */
import { when } from 'mobx';
import type { EndpointKey } from '../../../core/EndpointKey';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { useTestBackend } from '../../../../test/logicSetup';
import { itKeepsItsValueOnFailure, type ListService } from '../../../../test/serviceCases';
import { CampaignService } from './CampaignService';
import { VipStadiumService } from './VipStadiumService';
import { WeatherService } from './WeatherService';

const backend = useTestBackend();

/**
 * The columns are name, factory, endpoint key, path, failure text and a row the model must refuse:
 * 5.5 for an int, the number 20 for a text, the text '3' for an int. `state` is a function because
 * a load replaces the list, so it has to be read anew each time.
 */
const services: [string, () => ListService, EndpointKey, string, string, object][] = [
  [
    'WeatherService',
    () => {
      const s = new WeatherService();
      return { load: () => s.fetchWeather(), state: () => s.weatherList };
    },
    'WEATHER_EP',
    '/api/weather',
    'Hava məlumatlarını gətirən zaman xəta baş verdi.',
    { temperature: 5.5 },
  ],
  [
    'CampaignService',
    () => {
      const s = new CampaignService();
      return { load: () => s.fetchCampaigns(), state: () => s.campaigns };
    },
    'CAMPAIGNS_EP',
    '/api/campaigns',
    'Kampaniyaları gətirən zaman xəta baş verdi.',
    { discountPercent: 20 },
  ],
  [
    'VipStadiumService',
    () => {
      const s = new VipStadiumService();
      return { load: () => s.getVipStadiums(), state: () => s.vipStadiums };
    },
    'VIP_VENUES_EP',
    '/api/vip-venues',
    'Vip Stadionları gətirən zaman xəta baş verdi',
    { id: '3' },
  ],
];

async function backendAnswer(path: string, token: string): Promise<unknown> {
  const response = await fetch(`${backend.url()}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return response.json();
}

describe.each(services)('%s', (_name, make, endpoint, path, failureText, wrongRow) => {
  it('GETs its address with the bearer token and keeps the answer in order', async () => {
    const token = await backend.signIn(1);
    const service = make();
    await service.load();

    // Asked after the service's own load, so the first recorded request, checked below, is still
    // the service's.
    const expected = await backendAnswer(path, token);
    // Without this, two empty lists would pass as equal.
    expect(service.state().length).toBeGreaterThan(0);
    expect(service.state()).toEqual(expected);
    const [request] = await backend.requests();
    expect(request).toMatchObject({ method: 'GET', path, headers: { authorization: 'Bearer [user 1]' } });
    expect(snackbarQueue.items).toEqual([]);
  });

  itKeepsItsValueOnFailure(backend, { make, endpoint, failureText, wrongAnswer: [wrongRow] });
});

describe('first registration', () => {
  it.each([
    ['CampaignService', () => registry.put(new CampaignService(), 'session').campaigns],
    ['VipStadiumService', () => registry.put(new VipStadiumService(), 'session').vipStadiums],
  ] as const)('of %s starts its load', async (_name, registerAndRead) => {
    await backend.signIn(1);
    // The predicate registers the service and reads its list, so MobX runs it again when that list
    // changes. If registration started no load, the list would stay empty and the test would time
    // out.
    await when(() => registerAndRead().length > 0);
  });
});
