import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Above the pages of the navigation root; what it holds takes taps only where it draws. */
export function TopLayer({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
