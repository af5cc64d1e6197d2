import { observer } from 'mobx-react-lite';
import { FlatList } from 'react-native';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { StadiumSearchController } from '../../../globalController/StadiumSearchController';
import { useFind } from '../../../registry/useFind';
import { AllStadiumService } from '../../service/venue/AllStadiumService';
import { FilterService } from '../../service/venue/FilterService';
import type { RouteName } from '../../../navigation/PagesName';
import { openVenueDetail } from '../../service/venue/openVenueDetail';
import { StadiumCard } from './StadiumCard';

// The venue cards: the last filter result while it holds a venue, else all venues that match
// the search. A card opens the venue on `detailRoute`, the player's or the manager's detail.
export const AllStadiumListView = observer(function AllStadiumListView({ detailRoute }: { detailRoute: RouteName }) {
  const allStadiumService = useFind(AllStadiumService);
  const filterService = useFind(FilterService);
  const search = useFind(StadiumSearchController);
  // Read so that the filter's update notification redraws the list.
  void filterService.updateCount;
  const shown = filterService.filteredStadiums.length > 0 ? filterService.filteredStadiums : search.matching(allStadiumService.stadiums);

  return (
    <FlatList
      data={shown}
      keyExtractor={(venue, index) => String(venue.id ?? `no-id-${index}`)}
      renderItem={({ item }) => <StadiumCard venue={item} onPress={() => startWithoutWaiting(openVenueDetail(item.id, detailRoute))} />}
    />
  );
});
