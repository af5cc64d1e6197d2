import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { tapShield } from '@/helper/TapShield';

/** While the tap shield is up, a clear cover takes every tap; the root notes the taps. */
export const TapShieldView = observer(function TapShieldView() {
  return tapShield.active ? <View testID="tap-shield" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} /> : null;
});
