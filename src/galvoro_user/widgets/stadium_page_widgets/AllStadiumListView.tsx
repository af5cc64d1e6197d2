import { observer } from 'mobx-react-lite';
import { useCallback, useDeferredValue, useMemo } from 'react';
import { FlatList } from 'react-native';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { StadiumSearchController } from '../../../globalController/StadiumSearchController';
import { useFind } from '../../../registry/useFind';
import { AllStadiumService } from '../../service/venue/AllStadiumService';
import { FilterService } from '../../service/venue/FilterService';
import type { RouteName } from '../../../navigation/PagesName';
import { openVenueDetail } from '../../service/venue/openVenueDetail';
import type { AllStadiumModel } from '../../service/venue/AllStadiumModel';
import { StadiumCard, stadiumCardRowHeight } from './StadiumCard';

// The venue cards: the last filter result while it holds a venue, else all venues that match
// the search. A card opens the venue on `detailRoute`, the player's or the manager's detail.
export const AllStadiumListView = observer(function AllStadiumListView({ detailRoute }: { detailRoute: RouteName }) {
  const allStadiumService = useFind(AllStadiumService);
  const filterService = useFind(FilterService);
  const search = useFind(StadiumSearchController);
  // Read so that the filter's update notification redraws the list.
  void filterService.updateCount;
  // The field answers a key first; the list follows with the text as it then stands.
  const query = useDeferredValue(search.query);
  const filtered = filterService.filteredStadiums;
  const stadiums = allStadiumService.stadiums;
  const shown = useMemo(() => (filtered.length > 0 ? filtered : search.matching(stadiums, query)), [filtered, stadiums, search, query]);
  const open = useCallback((venue: AllStadiumModel) => startWithoutWaiting(openVenueDetail(venue.id, detailRoute)), [detailRoute]);
  const rowHeight = stadiumCardRowHeight();

  return (
    <FlatList
      data={shown}
      keyExtractor={(venue, index) => String(venue.id ?? `no-id-${index}`)}
      renderItem={({ item }) => <StadiumCard venue={item} onPress={open} />}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
    />
  );
});
