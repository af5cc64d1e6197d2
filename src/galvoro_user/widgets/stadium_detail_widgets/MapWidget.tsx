import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { CurrentLocationController } from '../../../globalController/CurrentLocationController';
import type { RouteName } from '../../../navigation/PagesName';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { MapView } from '../../../platform/map/MapView';
import type { MapHandle } from '../../../platform/map/types';
import { registry } from '../../../registry/Registry';
import type { MapModel } from '../../service/venue/MapModel';
import { MapService } from '../../service/venue/MapService';
import { openRouteSearch } from '../../service/venue/openRouteSearch';
import { openVenueDetail } from '../../service/venue/openVenueDetail';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { VenueMapSheet } from './VenueMapSheet';

function showSheet(venue: MapModel, detailRoute: RouteName): void {
  screenOverlays.open((close) => (
    <VenueMapSheet
      venue={venue}
      onClose={close}
      onMoreInformation={() =>
        startWithoutWaiting(
          openVenueDetail(venue.id, detailRoute).then((opened) => {
            if (opened) close();
          }),
        )
      }
      onRoute={() => startWithoutWaiting(openRouteSearch(venue))}
    />
  ));
}

// Every venue of the map service as a green pin; a tap on one opens its sheet. The camera
// starts on the centre the venue list set. The sheet's "Ətraflı" opens the venue on `detailRoute`
// in place of the sheet, so leaving the detail comes back to the map.
export const MapWidget = observer(function MapWidget({ detailRoute }: { detailRoute: RouteName }) {
  const [{ location, mapService }] = useState(() => {
    registry.put(new VenueByIdService(), 'session');
    return { location: registry.put(new CurrentLocationController(), 'run'), mapService: registry.put(new MapService(), 'session') };
  });

  const onReady = (handle: MapHandle) => {
    if (!location.controller.isCompleted) location.controller.complete(handle);
  };

  return (
    <MapView
      // A new centre makes a new map, whose camera starts there.
      key={`${location.latitude},${location.longitude}`}
      testID="venues-map"
      style={StyleSheet.absoluteFill}
      initialCenter={{ latitude: location.latitude, longitude: location.longitude }}
      initialZoom={14}
      showsUserLocation
      onReady={onReady}
      markers={mapService.mapStadiums.map((venue, index) => ({
        id: venue.id === null ? `no-id-${index}` : String(venue.id),
        position: { latitude: venue.latitude ?? 0, longitude: venue.longitude ?? 0 },
        title: venue.name ?? '',
        onPress: () => showSheet(venue, detailRoute),
      }))}
    />
  );
});
