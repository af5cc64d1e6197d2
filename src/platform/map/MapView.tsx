/*
 * Draws the map through react-native-maps with the Google provider and passes its events on in the
 * shapes the shared map props define. Markers follow the props on each render, while the centre
 * and zoom given at the start only set the initial camera. Once the map reports ready, the screen
 * receives a handle, and later camera moves go through that.
 */
import { useRef } from 'react';
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { PIN_COLOUR, type MapViewProps } from './types';

// Android: the Google map with its own controls; no bearing, no tilt at the start.
export function MapView(props: MapViewProps) {
  const { initialCenter, initialZoom, markers, showsUserLocation, onReady, onCameraIdle, onCameraMove, style, testID } = props;
  // The defaults replace only undefined, so an explicit false still switches gestures or buttons
  // off.
  const { gestures = true, zoomButtons = true } = props;
  const map = useRef<NativeMap>(null);
  return (
    <NativeMap
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={{ center: initialCenter, zoom: initialZoom, heading: 0, pitch: 0 }}
      showsCompass
      toolbarEnabled
      zoomControlEnabled={zoomButtons}
      scrollEnabled={gestures}
      zoomEnabled={gestures}
      rotateEnabled={gestures}
      pitchEnabled={gestures}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsUserLocation}
      onMapReady={() =>
        onReady?.({
          // The ref is read at each call, so a handle kept after the map has unmounted does
          // nothing.
          moveCamera: (center, zoom) => map.current?.animateCamera({ center, zoom }),
        })
      }
      onRegionChange={(region) => onCameraMove?.({ latitude: region.latitude, longitude: region.longitude })}
      onRegionChangeComplete={(region) => onCameraIdle?.({ latitude: region.latitude, longitude: region.longitude })}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          pinColor={PIN_COLOUR}
          title={marker.title}
          onPress={marker.onPress}
        />
      ))}
    </NativeMap>
  );
}

// Android: the map is in the one bundle; nothing to fetch ahead.
export function prefetchMapView(): void {}
