/*
 * Renders the manager's venue list with its network fetches replaced by promises the tests release
 * by hand. That makes the order visible: first the loading page, then the list, and for the map
 * button first the centring, then the fetch, then the navigation. Calls to the navigator are
 * recorded, so a test can also prove that nothing has been opened yet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AllStadiumModel } from '../../../galvoro_user/service/venue/AllStadiumModel';
import { AllStadiumService } from '../../../galvoro_user/service/venue/AllStadiumService';
import { FilterService } from '../../../galvoro_user/service/venue/FilterService';
import { MapService } from '../../../galvoro_user/service/venue/MapService';
import { CurrentLocationController } from '../../../globalController/CurrentLocationController';
import { StadiumSearchController } from '../../../globalController/StadiumSearchController';
import { appNavigator } from '../../../navigation/AppNavigator';
import { registry } from '../../../registry/Registry';
import { RecordingNavigator } from '../../../../test/RecordingNavigator';
import { VenueStadiumScreen } from './VenueStadiumScreen';

/**
 * Starts from a default record and overrides only the fields that these tests look at.
 */
const venue = (id: number, name: string) => AllStadiumModel.of({ ...AllStadiumModel.of(), id, name, priceRange: '35 - 80', cityName: 'Bakı', address: `Küçə ${id}` });

// Each fetch, held until the test lets it end.
let pending: (() => void)[];
const held = () =>
  new Promise<void>((resolve) => {
    // The promise stays open until endFetches calls this resolver.
    pending.push(resolve);
  });
let navigator: RecordingNavigator;

beforeEach(() => {
  registry.reset();
  pending = [];
  // Spying on the prototype reaches whichever instance the screen uses. The replaced fetch stores
  // nothing, so a test that needs venues must seed the list itself.
  jest.spyOn(AllStadiumService.prototype, 'getAllStadiums').mockImplementation(held);
  jest.spyOn(MapService.prototype, 'getMapData').mockImplementation(held);
  navigator = new RecordingNavigator('/allStadiumForVenue');
  appNavigator.installNavigator(navigator);
});

afterEach(() => {
  appNavigator.uninstallNavigator(navigator);
  jest.restoreAllMocks();
});

async function endFetches() {
  await act(async () => {
    // splice(0) empties the list as it hands the resolvers over, so a fetch started by these
    // answers waits for the next call. The async act lets the resulting renders finish.
    for (const resolve of pending.splice(0)) resolve();
  });
}

describe('VenueStadiumScreen', () => {
  it('waits for its fetch of all venues, then shows all of them, never an earlier visit\'s filter result or search', async () => {
    const all = registry.put(new AllStadiumService(), 'session');
    runInAction(() => {
      all.stadiums = [venue(1, 'Nərimanov Arena'), venue(2, 'Yasamal')];
    });
    const filter = registry.put(new FilterService(), 'session');
    runInAction(() => {
      filter.filteredStadiums = [venue(2, 'Yasamal')];
    });
    // Leftovers of an earlier visit: this search and the filter result above each match only
    // Yasamal, so either one still in force would hide Nərimanov Arena.
    registry.put(new StadiumSearchController(), 'session').search('yas');

    render(<VenueStadiumScreen />);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    expect(screen.queryByText('Stadionlar')).toBeNull();

    await endFetches();
    expect(screen.getByRole('header')).toHaveTextContent('Stadionlar');
    // The first text inside each card is its name, so this checks both which venues are shown and
    // their order.
    expect(screen.getAllByRole('button', { name: /Arena|Yasamal/ }).map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual(['Nərimanov Arena', 'Yasamal']);
    expect(screen.getAllByText('35 - 80 (AZN)')).toHaveLength(2);
    expect(filter.filteredStadiums).toEqual([]);
  });

  it('the map button centres the map on Baku and opens the map only after the map venues arrived', async () => {
    render(<VenueStadiumScreen />);
    await endFetches();

    fireEvent.press(screen.getByRole('button', { name: 'Xəritədə bax' }));
    const location = registry.find(CurrentLocationController);
    expect([location.latitude, location.longitude]).toEqual([40.409264, 49.867092]);
    // The centre is already set, but the map fetch is still held, so no page may have been opened.
    expect(navigator.calls).toEqual([]);

    // The first call released the page's own fetch; this one releases the fetch that the map
    // button started.
    await endFetches();
    expect(navigator.calls).toEqual([{ op: 'toNamed', route: '/mapManager' }]);
  });

  it('the back icon closes the page', async () => {
    render(<VenueStadiumScreen />);
    await endFetches();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(navigator.calls).toEqual([{ op: 'back' }]);
  });
});
