import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

// Each page is the main landmark of the document while it is on top; the sheets and dialogs
// above it are dialogs of their own.
export function PageLandmark({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
