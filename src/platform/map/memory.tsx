import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MapViewProps } from './types';

// Component tests: the camera's start and one button per marker, named by its title; ready at once.
export function MapView({ initialCenter, initialZoom, markers, onReady, style, testID }: MapViewProps) {
  useEffect(() => {
    onReady?.({ moveCamera: () => undefined });
    // Ready once, when made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID} style={style}>
      <Text>{`${initialCenter.latitude},${initialCenter.longitude}@${initialZoom}`}</Text>
      {markers.map((marker) => (
        <Pressable
          key={marker.id}
          testID={`marker-${marker.id}`}
          accessibilityRole="button"
          accessibilityLabel={marker.title}
          onPress={marker.onPress}
        >
          <Text>{`${marker.position.latitude},${marker.position.longitude}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// Component tests: the stand-in map is at hand.
export function prefetchMapView(): void {}
