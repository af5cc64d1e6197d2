/*
 * Renders the venue list against real registry services holding three hand-made venues, and checks
 * which cards it draws and what a card tap leads to. The tests steer the list from outside, by
 * changing the search query or the filter result it observes, then read the card names back in
 * drawing order through `shown`. The services have to be registered before the render, since the
 * component finds them in the registry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StadiumSearchController } from '../../../globalController/StadiumSearchController';
import { appNavigator } from '../../../navigation/AppNavigator';
import { registry } from '../../../registry/Registry';
import { RecordingNavigator } from '../../../../test/RecordingNavigator';
import { AllStadiumModel } from '../../service/venue/AllStadiumModel';
import { AllStadiumService } from '../../service/venue/AllStadiumService';
import { FilterService } from '../../service/venue/FilterService';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { AllStadiumListView } from './AllStadiumListView';

/**
 * The defaults come first in the spread, so the given id and name override them and the other
 * fields keep their default values.
 */
const venue = (id: number, name: string) => AllStadiumModel.of({ ...AllStadiumModel.of(), id, name });
/**
 * The ids skip 3 on purpose of the tap test: the third card has id 4, index 2 and position 3, so
 * expecting 4 proves that the id is passed on.
 */
const all = [venue(1, 'Nərimanov Arena'), venue(2, 'Yasamal'), venue(4, 'Nəsimi')];

let filterService: FilterService;
let search: StadiumSearchController;

// `getAllStadiums` is replaced on the prototype, so resetting the registry would not undo it; the
// spy has to be restored.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  registry.reset();
  // Its first registration loads nothing here; the list is the test's.
  jest.spyOn(AllStadiumService.prototype, 'getAllStadiums').mockResolvedValue();
  const allStadiumService = registry.put(new AllStadiumService(), 'session');
  runInAction(() => {
    allStadiumService.stadiums = all;
  });
  filterService = registry.put(new FilterService(), 'session');
  registry.put(new VenueByIdService(), 'session');
  search = registry.put(new StadiumSearchController(), 'session');
  render(<AllStadiumListView detailRoute="/stadiumDetailManager" />);
});

// A card is named by what it shows, its venue's name first.
const shown = () => screen.queryAllByRole('button').map((card) => within(card).getAllByText(/./)[0].props.children);

describe('AllStadiumListView', () => {
  it('shows all venues, narrowed by the search and widened again', () => {
    expect(shown()).toEqual(['Nərimanov Arena', 'Yasamal', 'Nəsimi']);
    act(() => search.search('nə'));
    expect(shown()).toEqual(['Nərimanov Arena', 'Nəsimi']);
    act(() => search.search('nər'));
    expect(shown()).toEqual(['Nərimanov Arena']);
    // Shortening the query brings "Nəsimi" back, which shows that each search starts from the full
    // list and not from the last matches. Case is ignored, as "n" finds "Nərimanov".
    act(() => search.search('n'));
    expect(shown()).toEqual(['Nərimanov Arena', 'Nəsimi']);
  });

  it('shows a filter result in place of all venues, whatever the search; an empty result shows all', () => {
    act(() =>
      runInAction(() => {
        filterService.filteredStadiums = [venue(2, 'Yasamal')];
      }),
    );
    expect(shown()).toEqual(['Yasamal']);
    act(() => search.search('nə'));
    expect(shown()).toEqual(['Yasamal']);

    act(() =>
      runInAction(() => {
        filterService.filteredStadiums = [];
      }),
    );
    // "nə" was typed while the filter result was on show and is still the query, so two venues
    // return here and not three.
    expect(shown()).toEqual(['Nərimanov Arena', 'Nəsimi']);
  });

  it.each([
    ['loaded, opens the detail it was given', true, [{ op: 'toNamed', route: '/stadiumDetailManager' }]],
    ['not loaded, opens nothing and stays on the list', false, []],
  ])('a card tap loads that venue and, %s', async (_name, loaded, calls) => {
    const navigator = new RecordingNavigator('/allStadiumForVenue');
    appNavigator.installNavigator(navigator);
    // The resolved flag stands for whether the venue was loaded, and it alone decides whether
    // navigation follows.
    const load = jest.spyOn(registry.find(VenueByIdService), 'getVenueById').mockResolvedValue(loaded);
    // The async `act` lets the promises started by the tap settle before the calls are checked.
    // The name is matched from its start, leaving room for the card's other texts.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Nəsimi/ })));
    expect(load).toHaveBeenCalledWith(4);
    expect(navigator.calls).toEqual(calls);
    appNavigator.uninstallNavigator(navigator);
  });
});
