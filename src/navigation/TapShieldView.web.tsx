import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { tapShield } from '@/helper/TapShield';

const noteTap = () => tapShield.noteTap();

/** While the tap shield is up, a clear cover above the pages and dialogs takes every tap. */
export const TapShieldView = observer(function TapShieldView() {
  // Every pointer that goes down, on the pages and in the dialogs' own layers alike.
  useEffect(() => {
    window.addEventListener('pointerdown', noteTap, true);
    return () => window.removeEventListener('pointerdown', noteTap, true);
  }, []);
  return tapShield.active ? <View testID="tap-shield" style={StyleSheet.absoluteFill} /> : null;
});
