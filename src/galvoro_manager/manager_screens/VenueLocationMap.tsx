import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import backArrow from '../../../assets/icons/backArrow.png';
import mapPin from '../../../assets/icons/mapPin.png';
import { AppColors } from '../../constants/AppColors';
import { AppFonts } from '../../constants/AppFonts';
import { screenScale } from '../../dimensions/ScreenScale';
import { HelperFunction } from '../../helper/HelperFunction';
import { MainButton } from '../../galvoro_user/widgets/form/MainButton';
import { appNavigator } from '../../navigation/AppNavigator';
import { MapView } from '../../platform/map/MapView';
import { registry } from '../../registry/Registry';
import { DEFAULT_POINT, VenueLocationController } from '../manager_controller/VenueLocationController';
import { GetVenueByIdManager } from '../service/venue/GetVenueByIdManager';

// The venue location picker: the map moves under a fixed pin and its centre is the venue's
// point; the street found there shows below. The point reaches the backend with the form's save.
export const VenueLocationMap = observer(function VenueLocationMap() {
  // Registered by the editor's tab; opened on its own, the page makes them.
  const [location] = useState(() => {
    registry.put(new GetVenueByIdManager(), 'session');
    return registry.put(new VenueLocationController(), 'session');
  });
  // Opened as a page of its own: what registers while it is open goes with it.
  useEffect(() => registry.openScope(), []);
  const [center] = useState(() => {
    const { latitude, longitude } = location;
    return latitude !== null && longitude !== null ? { latitude, longitude } : DEFAULT_POINT;
  });
  const { width, height } = screenScale.window;
  const pin = screenScale.w(50);

  return (
    <View style={styles.page}>
      <MapView
        testID="location-map"
        initialCenter={center}
        initialZoom={17}
        markers={[]}
        showsUserLocation={false}
        onCameraMove={({ latitude, longitude }) => location.updateLocation(latitude, longitude)}
        onCameraIdle={() => void location.getUserLocation()}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={[styles.pin, { left: width * 0.47, top: height * 0.42 }]}>
        <Image source={mapPin} style={{ width: pin, height: pin }} resizeMode="contain" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Geri"
        onPress={() => appNavigator.back()}
        style={[styles.back, { left: screenScale.w(20), top: screenScale.h(40) }]}
      >
        <Image source={backArrow} style={{ width: screenScale.w(30), height: screenScale.w(30) }} resizeMode="contain" />
      </Pressable>
      <View style={[styles.panel, { height: screenScale.h(178), borderTopLeftRadius: screenScale.w(20), borderTopRightRadius: screenScale.w(20) }]}>
        <Text
          numberOfLines={2}
          style={[styles.place, { width: screenScale.w(360), marginLeft: screenScale.w(16), marginTop: screenScale.h(20), fontSize: screenScale.sp(16) }]}
        >
          {location.venuePlace === '' ? 'Seçilməyib' : location.venuePlace}
        </Text>
        <View style={{ marginTop: screenScale.h(40), marginHorizontal: screenScale.w(16) }}>
          <MainButton
            text="Təsdiq et"
            onPress={() => {
              new HelperFunction().showSuccessSnackBar('Yeni lokasiya təsdiq olundu', 7);
              appNavigator.installed()?.back();
            }}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  pin: { position: 'absolute', zIndex: 1000 },
  back: { position: 'absolute', zIndex: 1000 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.pageBackground, zIndex: 1000 },
  place: { fontFamily: AppFonts.montserratSemiBold, color: AppColors.textMain },
});
