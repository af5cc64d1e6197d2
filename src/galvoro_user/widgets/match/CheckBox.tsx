import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly checked: boolean;
}

// A square box with a light tick on a transparent fill; the row that holds it takes the taps.
export const CheckBox = observer(function CheckBox({ checked }: Props) {
  const size = screenScale.w(20);
  return (
    <View style={[styles.box, { width: size, height: size, borderRadius: screenScale.w(3) }]}>
      {checked ? <Text style={[styles.tick, { fontSize: screenScale.sp(14) }]}>✓</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderColor: AppColors.textMain, alignItems: 'center', justifyContent: 'center' },
  tick: { color: AppColors.textMain, fontWeight: 'bold' },
});
