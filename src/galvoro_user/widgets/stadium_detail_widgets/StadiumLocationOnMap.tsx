import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MapView } from '../../../platform/map/MapView';
import type { VenueByIdService } from '../../service/venue/VenueByIdService';

// The small map of the venue's position with its one pin. A venue without both coordinates
// cannot be placed, so it shows no map.
export const StadiumLocationOnMap = observer(function StadiumLocationOnMap({ venueByIdService }: { venueByIdService: VenueByIdService }) {
  const { id, name, latitude, longitude } = venueByIdService.venue;
  if (latitude === null || longitude === null) return null;
  const position = { latitude, longitude };
  return (
    <View style={{ height: screenScale.h(180), borderRadius: screenScale.w(16), overflow: 'hidden', marginTop: screenScale.h(16) }}>
      <MapView
        // A new venue makes a new map, whose camera starts on it.
        key={`${String(id)}:${latitude}:${longitude}`}
        testID="venue-location-map"
        style={{ flex: 1 }}
        initialCenter={position}
        initialZoom={12}
        showsUserLocation={false}
        markers={[{ id: String(id), position, title: name ?? '' }]}
      />
    </View>
  );
});
