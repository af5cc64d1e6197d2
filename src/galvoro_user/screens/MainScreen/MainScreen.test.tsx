/*
 * Checks how the home tab passes from its progress page to the built page, and which parts still
 * follow the services afterwards. The service methods are replaced on their prototypes, because
 * the page creates its own instances when it mounts. The four entry loads stay open until endLoads
 * lets them go, so a test can look at the page before and after. The mocked loads write no data,
 * so whatever a test puts into the registered services is what the page shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { registry } from '../../../registry/Registry';
import { CampaignService } from '../../service/home/CampaignService';
import { FetchUserInformation } from '../../service/home/FetchUserInformation';
import { VipStadiumService } from '../../service/home/VipStadiumService';
import { WeatherService } from '../../service/home/WeatherService';
import { AllCityService } from '../../service/reference/AllCityService';
import { HourIntervalService } from '../../service/reference/HourIntervalService';
import { PlayerVersusService } from '../../service/reference/PlayerVersusService';
import { UserInformationModel } from '../../service/home/UserInformationModel';
import { MainScreen } from './MainScreen';

// Each load of the tab, held until the test lets it end.
let pending: (() => void)[];
/**
 * Makes a promise that stays open and leaves its resolve function in pending for endLoads to call.
 */
const held = () =>
  new Promise<void>((resolve) => {
    pending.push(resolve);
  });
const weather = { date: 'Şənbə, 26 Dekabr', cityName: 'Bakı', temperature: 6, humidity: 62, windSpeed: 5.4, iconUrl: null };
const campaign = { venuePhotoUrl: null, venueName: 'Arena', campaignId: 1, discountPercent: '20', duration: null, venueId: 1 };

// The registry and the pending list are shared by the tests, so both start anew; otherwise
// services or open loads of one test would reach the next.
beforeEach(() => {
  registry.reset();
  pending = [];
  for (const [cls, method] of [
    [PlayerVersusService, 'getPlayerVersus'],
    [HourIntervalService, 'getHourIntervals'],
    [AllCityService, 'getAllCity'],
  ] as const) {
    // These three reference loads resolve at once, as no test here waits for them. The cast gives
    // the three different classes one common shape for spyOn.
    jest.spyOn(cls.prototype as unknown as Record<string, () => Promise<void>>, method).mockResolvedValue();
  }
  jest.spyOn(WeatherService.prototype, 'fetchWeather').mockImplementation(held);
  // Waits like the other loads but then answers null, so the user's name stays whatever the test
  // has set.
  jest.spyOn(FetchUserInformation.prototype, 'fetchUserInformation').mockImplementation(async () => {
    await held();
    return null;
  });
  jest.spyOn(CampaignService.prototype, 'fetchCampaigns').mockImplementation(held);
  jest.spyOn(VipStadiumService.prototype, 'getVipStadiums').mockImplementation(held);
});

afterEach(() => jest.restoreAllMocks());

/**
 * splice(0) empties pending while handing over its entries, so each load is resolved once and a
 * second entry starts with its own list. The async act lets the promise callbacks and the state
 * change they cause finish before the test goes on.
 */
async function endLoads() {
  await act(async () => {
    for (const resolve of pending.splice(0)) resolve();
  });
}

describe('MainScreen', () => {
  it('shows the progress page until all four loads of the entry have ended', async () => {
    render(<MainScreen />);
    // The first registration's own loads, then the entry's four.
    expect(WeatherService.prototype.fetchWeather).toHaveBeenCalledTimes(2);
    expect(VipStadiumService.prototype.getVipStadiums).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    await endLoads();
    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(screen.getByText('Salam, ')).toBeOnTheScreen();
    expect(screen.getByText('VIP Stadionlar')).toBeOnTheScreen();
  });

  it('without weather when the page is built there is no strip, even when it fills later; campaigns follow their list', async () => {
    render(<MainScreen />);
    await endLoads();
    expect(screen.queryByTestId('weather-card')).toBeNull();
    expect(screen.getByText('Aktiv kampaniya yoxdur')).toBeOnTheScreen();

    // Both lists change in one action, and act lets the observers redraw before the next check.
    act(() =>
      runInAction(() => {
        registry.find(WeatherService).weatherList = [weather];
        registry.find(CampaignService).campaigns = [campaign];
      }),
    );
    // The strip was decided when the loads ended with an empty list, so a later entry does not
    // bring it in. The campaigns are read on each render, so that section does change.
    expect(screen.queryByTestId('weather-card')).toBeNull();
    expect(screen.getByText('20 % endirim')).toBeOnTheScreen();
    expect(screen.queryByText('Aktiv kampaniya yoxdur')).toBeNull();

    act(() =>
      runInAction(() => {
        registry.find(CampaignService).campaigns = [];
      }),
    );
    expect(screen.getByText('Aktiv kampaniya yoxdur')).toBeOnTheScreen();
  });

  it('greets the user by name, with the weather held when the page was built', async () => {
    // The first visit only serves to register the services; it is unmounted before they are filled
    // by hand.
    const view = render(<MainScreen />);
    await endLoads();
    view.unmount();
    runInAction(() => {
      registry.find(WeatherService).weatherList = [weather];
      // Spreading an empty model supplies the remaining fields, and name then overrides its own.
      registry.find(FetchUserInformation).userInformation = UserInformationModel.of({ ...UserInformationModel.of(), name: 'Elvin' });
    });

    // Choosing the tab again loads anew.
    render(<MainScreen />);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    await endLoads();
    expect(screen.getByText('Salam, Elvin')).toBeOnTheScreen();
    expect(screen.getAllByTestId('weather-card')).toHaveLength(1);
  });
});
