/*
 * Exercises the venue list screen's model against the test backend, at the two moments where an
 * answer arrives too late. One case leaves the list and enters it again while a filter request is
 * open; the other ends the session while the map venues are being fetched. Both start a request
 * without awaiting it, change the state, then await the request and check that it had no effect.
 */
import { when } from 'mobx';
import { useTestBackend } from '../../../../test/logicSetup';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import { AllStadiumService } from '../../service/venue/AllStadiumService';
import { FilterModel } from '../../service/venue/FilterModel';
import { FilterService } from '../../service/venue/FilterService';
import { VenueListState } from './VenueListState';

const backend = useTestBackend();

const withParking = FilterModel.of({ selectedDate: '', availableTimes: [], hasParking: true, hasCamera: false, hasBathroom: false });

describe('VenueListState', () => {
  it('entered again while a filter of the last visit is on its way, shows all venues when that filter answers', async () => {
    await backend.signIn(1);
    const first = new VenueListState(PagesName.map, true);
    first.open();
    const filter = registry.find(FilterService);
    await filter.getFilterList(withParking);
    expect(filter.filteredStadiums.map((v) => v.id)).toEqual([1, 3, 5, 6]);

    // Left unawaited, so this second filter request is still open when the list closes and opens
    // again.
    const answered = filter.getFilterList(withParking);
    first.close();
    const again = new VenueListState(PagesName.map, true);
    again.open();
    expect(filter.filteredStadiums).toEqual([]);
    await answered;
    await when(() => !again.loading);

    expect(filter.filteredStadiums).toEqual([]);
    expect(registry.find(AllStadiumService).stadiums).toHaveLength(6);
    again.close();
  });

  it('the map venues answered after the session ended open no map over the sign-in page', async () => {
    await backend.signIn(1);
    const list = new VenueListState(PagesName.map, true);
    list.open();
    await when(() => !list.loading);
    list.close();

    // `showMap` holds its `MapService` across the wait; ending the session here makes
    // `registry.holds` false before the route is opened.
    const shown = list.showMap();
    registry.endSession();
    await shown;

    expect(backend.navigator().calls).toEqual([]);
  });
});
