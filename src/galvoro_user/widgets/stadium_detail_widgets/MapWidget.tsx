import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { MapView } from '../../../platform/map/MapView';
import type { MapModel } from '../../service/venue/MapModel';
import type { MapWidgetState } from './MapWidgetState';
import { VenueMapSheet } from './VenueMapSheet';

function showSheet(model: MapWidgetState, venue: MapModel): void {
  screenOverlays.open((close) => (
    <VenueMapSheet
      venue={venue}
      onClose={close}
      onMoreInformation={() =>
        startWithoutWaiting(
          model.moreInformation(venue).then((opened) => {
            if (opened) close();
          }),
        )
      }
      onRoute={() => startWithoutWaiting(model.route(venue))}
    />
  ));
}

// Every venue of the map service as a green pin; a tap on one opens its sheet. The camera
// starts on the centre the venue list set. The sheet's "Ətraflı" opens the venue on the page
// model's detail route in place of the sheet, so leaving the detail comes back to the map.
export const MapWidget = observer(function MapWidget({ model }: { model: MapWidgetState }) {
  const location = model.location;
  return (
    <MapView
      // A new centre makes a new map, whose camera starts there.
      key={`${location.latitude},${location.longitude}`}
      testID="venues-map"
      style={StyleSheet.absoluteFill}
      initialCenter={{ latitude: location.latitude, longitude: location.longitude }}
      initialZoom={14}
      showsUserLocation
      onReady={model.mapReady}
      markers={model.pins.map((pin) => ({
        id: pin.id,
        position: { latitude: pin.latitude, longitude: pin.longitude },
        title: pin.title,
        onPress: () => showSheet(model, pin.venue),
      }))}
    />
  );
});
