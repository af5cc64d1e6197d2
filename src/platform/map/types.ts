import { AppColors } from '../../constants/AppColors';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapMarker {
  /** Unique among the map's markers. */
  readonly id: string;
  readonly position: MapPosition;
  /** The marker's info window; also its accessible name. */
  readonly title: string;
  readonly onPress?: () => void;
}

/** What a screen can do with a map once it is made. */
export interface MapHandle {
  moveCamera(position: MapPosition, zoom: number): void;
}

export interface MapViewProps {
  /** Where the camera starts; later changes do not move it (the player does). */
  readonly initialCenter: MapPosition;
  readonly initialZoom: number;
  readonly markers: readonly MapMarker[];
  /** The device's own position and the button that centres on it, where the platform has them. */
  readonly showsUserLocation: boolean;
  readonly onReady?: (handle: MapHandle) => void;
  /** Pan and zoom by touch (on by default); off leaves a picture of the map. */
  readonly gestures?: boolean;
  /** The zoom buttons (on by default). */
  readonly zoomButtons?: boolean;
  /** The camera's centre at every step of a move. */
  readonly onCameraMove?: (center: MapPosition) => void;
  /** The camera's centre each time the player stops moving it. */
  readonly onCameraIdle?: (center: MapPosition) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The green of the venue pins (hue 120). */
export const PIN_COLOUR = AppColors.mapPin;
