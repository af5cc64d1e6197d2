import { View } from 'react-native';
import { AppColors } from '../../constants/AppColors';
import { LazyPart } from '../../lazy/LazyPart';
import { lazyComponent } from '../../lazy/lazyComponent';
import { leafletStyleSheet } from './leafletStyleSheet';
import type { MapViewProps } from './types';

// Leaflet's stylesheet, out of the page's head; the map shows once it applies.
function loadStyleSheet(href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(new Error(`${href} did not load`));
    };
    document.head.appendChild(link);
  });
}

// Leaflet arrives with the first map a screen shows (or ahead of it), not with the first page.
const leafletMap = new LazyPart(() => Promise.all([import('./LeafletMap'), loadStyleSheet(leafletStyleSheet)]).then(([code]) => code));

// The map's own plain ground, until Leaflet has arrived.
function MapGround({ style }: MapViewProps) {
  return <View style={[{ backgroundColor: AppColors.mapGround }, style]} />;
}

export const MapView = lazyComponent(leafletMap, (code) => code.LeafletMap, MapGround);

/** Fetches the map's code ahead of the first map. */
export function prefetchMapView(): void {
  leafletMap.prefetch();
}
