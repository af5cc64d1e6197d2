import { useState } from 'react';
import { Image as PlainImage, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import type { PhotoProps } from './types';

/**
 * A backend photo in the browser: the page's own image, which the browser caches, fading in over
 * the box once it has loaded (expo-image would add 9 KB of script for the same).
 */
export function Image({ source, style, contentFit = 'cover', transition, accessible, accessibilityLabel, 'aria-hidden': hidden, testID }: PhotoProps) {
  const uri = source?.uri ?? null;
  const [loaded, setLoaded] = useState<string | null>(null);
  const fade = transition
    ? ({ opacity: loaded === uri ? 1 : 0, transitionProperty: 'opacity', transitionDuration: `${transition}ms` } as unknown as ImageStyle)
    : null;
  return (
    <View testID={testID} style={[styles.box, style as ViewStyle]}>
      {uri ? (
        <PlainImage
          source={{ uri }}
          resizeMode={contentFit}
          onLoad={() => setLoaded(uri)}
          style={[StyleSheet.absoluteFill, fade]}
          accessible={accessible}
          // react-native-web gives a named image no role, and a name alone is not allowed on a plain box.
          role={accessibilityLabel ? 'img' : undefined}
          accessibilityLabel={accessibilityLabel}
          aria-hidden={hidden}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
