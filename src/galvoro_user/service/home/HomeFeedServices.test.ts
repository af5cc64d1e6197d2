import { when } from 'mobx';
import type { EndpointKey } from '../../../core/EndpointKey';
import { JsonTypeError } from '../../../core/JsonReader';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { useTestBackend } from '../../../../test/logicSetup';
import { answerFromProbe } from '../../../../test/probe';
import { CampaignService } from './CampaignService';
import { VipStadiumService } from './VipStadiumService';
import { WeatherService } from './WeatherService';

const backend = useTestBackend();

interface ListService {
  load(): Promise<void>;
  rows(): readonly { toJson(): object }[];
}

const services: [string, () => ListService, EndpointKey, string, string, object, string][] = [
  [
    'WeatherService',
    () => {
      const s = new WeatherService();
      return { load: () => s.fetchWeather(), rows: () => s.weatherList };
    },
    'WEATHER_EP',
    '/api/weather',
    'Hava məlumatlarını gətirən zaman xəta baş verdi.',
    { temperature: 5.5 },
    'WeatherModel.temperature: expected an integer',
  ],
  [
    'CampaignService',
    () => {
      const s = new CampaignService();
      return { load: () => s.fetchCampaigns(), rows: () => s.campaigns };
    },
    'CAMPAIGNS_EP',
    '/api/campaigns',
    'Kampaniyaları gətirən zaman xəta baş verdi.',
    { discountPercent: 20 },
    'CampaignModel.discountPercent: expected a text',
  ],
  [
    'VipStadiumService',
    () => {
      const s = new VipStadiumService();
      return { load: () => s.getVipStadiums(), rows: () => s.vipStadiums };
    },
    'VIP_VENUES_EP',
    '/api/vip-venues',
    'Vip Stadionları gətirən zaman xəta baş verdi',
    { id: '3' },
    'VipStadiumModel.id: expected an integer',
  ],
];

async function backendAnswer(path: string, token: string): Promise<unknown> {
  const response = await fetch(`${backend.url()}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return response.json();
}

describe.each(services)('%s', (_name, make, endpoint, path, failureText, wrongRow, parseError) => {
  it('GETs its address with the bearer token and keeps the answer in order', async () => {
    const token = await backend.signIn(1);
    const service = make();
    await service.load();

    const expected = await backendAnswer(path, token);
    expect(service.rows().length).toBeGreaterThan(0);
    expect(service.rows().map((row) => row.toJson())).toEqual(expected);
    const [request] = await backend.requests();
    expect(request).toMatchObject({ method: 'GET', path, headers: { authorization: `Bearer ${token}` } });
    expect(snackbarQueue.items).toEqual([]);
  });

  it.each<[string, () => Promise<void>, string | null]>([
    ['an unreachable address shows the fixed text', () => backend.setConfig(`${endpoint}_PROD`, ''), failureText],
    [
      'an error answer shows its "message"',
      () => answerFromProbe(backend, endpoint, 500, { message: 'Xidmət müvəqqəti işləmir' }),
      'Xidmət müvəqqəti işləmir',
    ],
    ['a 201 answer without "message" shows the fixed text', () => answerFromProbe(backend, endpoint, 201, []), failureText],
  ])('%s and keeps the earlier list', async (_case, breakIt, shown) => {
    await backend.signIn(1);
    const service = make();
    await service.load();
    const before = service.rows();

    await breakIt();
    await service.load();

    expect(service.rows()).toBe(before);
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: shown, seconds: 7 }]);
  });

  it('fails with the parse error on a wrongly typed field and keeps the earlier list', async () => {
    await backend.signIn(1);
    const service = make();
    await service.load();
    const before = service.rows();

    await answerFromProbe(backend, endpoint, 200, [wrongRow]);
    await expect(service.load()).rejects.toThrow(JsonTypeError);
    await expect(service.load()).rejects.toThrow(parseError);

    expect(service.rows()).toBe(before);
    expect(snackbarQueue.items).toEqual([]);
  });
});

describe('first registration', () => {
  it.each([
    ['CampaignService', () => registry.put(new CampaignService()).campaigns],
    ['VipStadiumService', () => registry.put(new VipStadiumService()).vipStadiums],
  ] as const)('of %s starts its load', async (_name, registerAndRead) => {
    await backend.signIn(1);
    await when(() => registerAndRead().length > 0);
  });
});
