import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MapView } from '../../../platform/map/MapView';
import { DEFAULT_POINT, type VenueLocationController } from '../../manager_controller/VenueLocationController';

const ZOOM = 17;

interface Props {
  readonly location: VenueLocationController;
  /** A tap on the row: the picker opens (on Baku while there is no point). */
  readonly onOpen: () => void;
}

// The venue's point on a small map that takes no gestures; a tap opens the picker. Without a
// point the map is covered by the request for one.
export const VenueLocation = observer(function VenueLocation({ location, onOpen }: Props) {
  // Rebuilt whenever the picker moves the point.
  void location.updateCount;
  const { latitude, longitude } = location;
  const point = latitude !== null && longitude !== null ? { latitude, longitude } : null;
  const radius = screenScale.w(20);
  const shown = point ?? DEFAULT_POINT;

  return (
    <View style={[styles.box, { height: screenScale.h(112), marginHorizontal: screenScale.w(16), borderRadius: radius }]}>
      <MapView
        key={`${shown.latitude},${shown.longitude}`}
        initialCenter={shown}
        initialZoom={ZOOM}
        gestures={false}
        zoomButtons={false}
        showsUserLocation={false}
        markers={[{ id: '2', title: 'Stadion', position: shown }]}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={point ? 'Lokasiyanı dəyiş' : 'Lokasiya təsdiq edin!'}
        onPress={onOpen}
        style={[StyleSheet.absoluteFill, styles.layer, !point && styles.cover, { borderRadius: radius }]}
      >
        {point ? null : <Text style={[styles.request, { fontSize: screenScale.sp(22) }]}>Lokasiya təsdiq edin!</Text>}
      </Pressable>
    </View>
  );
});

/**
 * The layer fills the box above the map and receives the press; cover is added to it just while
 * there is no point.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  cover: { backgroundColor: AppColors.overlayMuted },
  request: { fontFamily: AppFonts.montserratBold, color: AppColors.white, textAlign: 'center' },
});
