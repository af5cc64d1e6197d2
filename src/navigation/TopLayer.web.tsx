import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// Dialogs and sheets are drawn in their own layers on the document's body; this one lies above
// them all, so a snackbar is never dimmed under a dialog's backdrop.
const ABOVE_DIALOGS = '10000';

function makeLayer(): HTMLDivElement {
  const layer = document.createElement('div');
  Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: ABOVE_DIALOGS, pointerEvents: 'none', display: 'flex' });
  document.body.appendChild(layer);
  return layer;
}

/** Above the pages and every dialog; what it holds takes taps only where it draws. */
export function TopLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(makeLayer);
  useEffect(() => () => layer.remove(), [layer]);
  return createPortal(
    <View pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
