import { runInAction } from 'mobx';
import { useEffect, useLayoutEffect, useState } from 'react';
import { AdditionalServiceController } from '../../../globalController/AdditionalServiceController';
import { CurrentLocationController } from '../../../globalController/CurrentLocationController';
import { SelectedHoursController } from '../../../globalController/SelectedHoursController';
import { StadiumSearchController } from '../../../globalController/StadiumSearchController';
import { appNavigator } from '../../../navigation/AppNavigator';
import type { RouteName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import { AllStadiumService } from '../../service/venue/AllStadiumService';
import { FilterService } from '../../service/venue/FilterService';
import { MapService } from '../../service/venue/MapService';
import { VenueByIdService } from '../../service/venue/VenueByIdService';

function register() {
  const currentLocationController = registry.put(new CurrentLocationController(), 'run');
  const allStadiumService = registry.put(new AllStadiumService(), 'session');
  const mapService = registry.put(new MapService(), 'session');
  const filterService = registry.put(new FilterService(), 'session');
  registry.put(new SelectedHoursController(), 'session');
  registry.put(new AdditionalServiceController(), 'session');
  registry.put(new VenueByIdService(), 'session');
  const search = registry.put(new StadiumSearchController(), 'session');
  return { mapService, allStadiumService, currentLocationController, filterService, search };
}

/**
 * The shared state of the player's and the manager's venue lists: true while the page's fetch of
 * all venues runs (every notification of the service fetches again), and the map button's action,
 * which centres the map on Baku, waits for the map venues and opens `mapRoute`.
 */
export function useVenueList(mapRoute: RouteName): { readonly loading: boolean; readonly showMap: () => Promise<void> } {
  const [{ mapService, allStadiumService, currentLocationController, filterService, search }] = useState(register);
  const [loading, setLoading] = useState(true);

  // Each time a venue list page starts, it shows all venues with an empty search, never the
  // filter result of an earlier visit; done after the first pass, as it changes what other views show.
  useLayoutEffect(() => {
    runInAction(() => {
      filterService.filteredStadiums = [];
    });
    search.search('');
  }, [filterService, search]);
  const notification = allStadiumService.updateCount;

  useEffect(() => {
    let current = true;
    setLoading(true);
    allStadiumService
      .getAllStadiums()
      .catch(() => undefined)
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [allStadiumService, notification]);

  const showMap = async () => {
    currentLocationController.setBakuLocation();
    await mapService.getMapData().catch(() => undefined);
    appNavigator.toNamed(mapRoute);
  };
  return { loading, showMap };
}
