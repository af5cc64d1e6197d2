import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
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

// Made each time a venue list page starts: every entry shows all venues with an empty search,
// never the filter result of an earlier visit.
function enter() {
  const currentLocationController = registry.put(new CurrentLocationController(), 'run');
  const allStadiumService = registry.put(new AllStadiumService(), 'session');
  const mapService = registry.put(new MapService(), 'session');
  const filterService = registry.put(new FilterService(), 'session');
  runInAction(() => {
    filterService.filteredStadiums = [];
  });
  registry.put(new SelectedHoursController(), 'session');
  registry.put(new AdditionalServiceController(), 'session');
  registry.put(new VenueByIdService(), 'session');
  registry.put(new StadiumSearchController(), 'session').search('');
  return { mapService, allStadiumService, currentLocationController };
}

/**
 * The shared state of the player's and the manager's venue lists: true while the page's fetch of
 * all venues runs (every notification of the service fetches again), and the map button's action,
 * which centres the map on Baku, waits for the map venues and opens `mapRoute`.
 */
export function useVenueList(mapRoute: RouteName): { readonly loading: boolean; readonly showMap: () => Promise<void> } {
  const [{ mapService, allStadiumService, currentLocationController }] = useState(enter);
  const [loading, setLoading] = useState(true);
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
