import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { AppColors } from '../../constants/AppColors';
import { PIN_COLOUR, type MapViewProps } from './types';

// Tiles come from a source set at build time; without one the map draws its markers on a
// plain ground, so markers, taps and camera events work offline too.
const tilesUrl = process.env.EXPO_PUBLIC_MAP_TILES_URL;

// The least touch area of a pressable on the web.
const TOUCH = 44;
// The drawn pin is 26 wide; its pressable box is a finger's, around it.
const PIN_INSET = (TOUCH - 26) / 2;

const pinIcon = L.divIcon({
  className: '',
  html: `<div style="margin:${PIN_INSET}px;width:22px;height:22px;border-radius:11px 11px 11px 0;transform:rotate(-45deg);background:${PIN_COLOUR};border:2px solid ${AppColors.mapPinRim}"></div>`,
  iconSize: [TOUCH, TOUCH],
  iconAnchor: [13 + PIN_INSET, 30 + PIN_INSET],
  popupAnchor: [0, -28],
});

// Web: a Leaflet map in the view's own element, in a chunk of its own with Leaflet.
export function LeafletMap(props: MapViewProps) {
  const { initialCenter, initialZoom, markers, onReady, onCameraIdle, onCameraMove, style, testID } = props;
  const { gestures = true, zoomButtons = true } = props;
  const element = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const layer = useRef<L.LayerGroup | null>(null);
  // The latest handlers, so the map made once calls what the screen passes now.
  const handlers = useRef({ onReady, onCameraIdle, onCameraMove });
  handlers.current = { onReady, onCameraIdle, onCameraMove };

  useEffect(() => {
    const node = element.current as unknown as HTMLElement;
    const made = L.map(node, {
      center: [initialCenter.latitude, initialCenter.longitude],
      zoom: initialZoom,
      // Top right, clear of a screen's back button.
      zoomControl: false,
      attributionControl: false,
      dragging: gestures,
      touchZoom: gestures,
      scrollWheelZoom: gestures,
      doubleClickZoom: gestures,
      boxZoom: gestures,
      keyboard: gestures,
    });
    if (zoomButtons) {
      const zoom = L.control.zoom({ position: 'topright', zoomInTitle: 'Yaxınlaşdır', zoomOutTitle: 'Uzaqlaşdır' }).addTo(made);
      zoom.getContainer()?.querySelectorAll('a').forEach((button) => {
        Object.assign(button.style, { width: `${TOUCH}px`, height: `${TOUCH}px`, lineHeight: `${TOUCH}px` });
      });
    }
    made.on('move', () => {
      const { lat, lng } = made.getCenter();
      handlers.current.onCameraMove?.({ latitude: lat, longitude: lng });
    });
    if (tilesUrl) L.tileLayer(tilesUrl).addTo(made);
    made.on('moveend', () => {
      const { lat, lng } = made.getCenter();
      handlers.current.onCameraIdle?.({ latitude: lat, longitude: lng });
    });
    // A map made on a page that is not shown yet has no size; it is laid out again once it has one.
    const sized = new ResizeObserver(() => made.invalidateSize({ animate: false }));
    sized.observe(node);
    map.current = made;
    layer.current = L.layerGroup().addTo(made);
    handlers.current.onReady?.({
      moveCamera: (center, zoom) => made.setView([center.latitude, center.longitude], zoom),
    });
    return () => {
      sized.disconnect();
      made.remove();
      map.current = null;
      layer.current = null;
    };
    // The camera's start applies when the map is made; later moves are the player's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const group = layer.current;
    if (!group) return;
    group.clearLayers();
    for (const marker of markers) {
      const title = document.createElement('span');
      title.textContent = marker.title;
      // A map that takes no gestures lies under its opener's button: its pins only show the place,
      // no key's stop and no control's name.
      const pin = L.marker([marker.position.latitude, marker.position.longitude], { icon: pinIcon, keyboard: gestures, title: marker.title })
        .bindPopup(title, { closeButton: false })
        .addTo(group);
      if (gestures) pin.getElement()?.setAttribute('aria-label', marker.title);
      const { onPress } = marker;
      if (!onPress) continue;
      pin.on('click', onPress);
      // A pin is a button: Enter and Space press it too, not only the pointer.
      pin.on('keypress', (event) => {
        const { key } = (event as L.LeafletKeyboardEvent).originalEvent;
        if (key === 'Enter' || key === ' ') onPress();
      });
    }
  }, [markers, gestures]);

  return <View ref={element} testID={testID} style={[{ backgroundColor: AppColors.mapGround }, style]} />;
}
