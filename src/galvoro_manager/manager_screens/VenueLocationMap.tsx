/*
 * Draws a full-window map with a pin, a back button and a panel laid over it. Moving the map
 * reports its centre to the model, and coming to rest tells the model so; the place text read from
 * the model's location then redraws in the panel. The confirm button hands over to the model, so
 * this component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import backArrow from '../../../assets/icons/backArrow.png';
import mapPin from '../../../assets/icons/mapPin.png';
import { AppColors } from '../../constants/AppColors';
import { AppFonts } from '../../constants/AppFonts';
import { screenScale } from '../../dimensions/ScreenScale';
import { MainButton } from '../../galvoro_user/widgets/form/MainButton';
import { MapView } from '../../platform/map/MapView';
import { useScreenModel } from '../../registry/useScreenModel';
import { TouchTarget } from '../../galvoro_user/widgets/common/TouchTarget';
import { VenueLocationMapState } from './VenueLocationMapState';

// The venue location picker: the map moves under a fixed pin and its centre is the venue's
// point; the street found there shows below. The point reaches the backend with the form's save.
export const VenueLocationMap = observer(function VenueLocationMap() {
  // The model holds the point and the place text; the map is given its centre only as a starting
  // position and moves on its own from then on.
  const model = useScreenModel(() => new VenueLocationMapState());
  // The map needs the model's centre for its first position, so it is not mounted before there is
  // a model.
  if (!model) return <View style={styles.page} />;
  const { location } = model;
  // The pin is placed by fractions of the window, not by scaled sizes: in a window of 400 by 800
  // its top left corner lies at 188, 336. It takes no touches, so a drag that begins on it still
  // moves the map.
  const { width, height } = screenScale.window;
  // Scaled by width and used for both sides, which keeps the pin's box square on every window
  // shape.
  const pin = screenScale.w(50);

  return (
    <View style={styles.page}>
      <MapView
        testID="location-map"
        initialCenter={model.center}
        initialZoom={17}
        markers={[]}
        showsUserLocation={false}
        onCameraMove={({ latitude, longitude }) => model.moved(latitude, longitude)}
        onCameraIdle={() => void model.rested()}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={[styles.pin, { left: width * 0.47, top: height * 0.42 }]}>
        <Image source={mapPin} style={{ width: pin, height: pin }} resizeMode="contain" />
      </View>
      <TouchTarget label="Geri" onPress={model.back} style={[styles.back, { left: screenScale.w(20), top: screenScale.h(40) }]}>
        <Image source={backArrow} style={{ width: screenScale.w(30), height: screenScale.w(30) }} resizeMode="contain" />
      </TouchTarget>
      <View style={[styles.panel, { height: screenScale.h(178), borderTopLeftRadius: screenScale.w(20), borderTopRightRadius: screenScale.w(20) }]}>
        <Text
          numberOfLines={2}
          style={[styles.place, { width: screenScale.w(360), marginLeft: screenScale.w(16), marginTop: screenScale.h(20), fontSize: screenScale.sp(16) }]}
        >
          {location.venuePlace === '' ? 'Seçilməyib' : location.venuePlace}
        </Text>
        <View style={{ marginTop: screenScale.h(40), marginHorizontal: screenScale.w(16) }}>
          <MainButton text="Təsdiq et" onPress={model.confirm} />
        </View>
      </View>
    </View>
  );
});

/**
 * Everything laid over the map is positioned absolutely with a high z-index, so the map, which
 * fills the page, stays beneath. Sizes that depend on the window are worked out while drawing
 * instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  pin: { position: 'absolute', zIndex: 1000 },
  back: { position: 'absolute', zIndex: 1000 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.pageBackground, zIndex: 1000 },
  place: { fontFamily: AppFonts.montserratSemiBold, color: AppColors.textMain },
});
