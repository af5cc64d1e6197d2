import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';
import { appNavigator } from '../../../navigation/AppNavigator';
import { TouchTarget } from '../common/TouchTarget';

// An app bar without title or shadow whose only control is a back arrow at its left end.
export const BackArrowBar = observer(function BackArrowBar() {
  const size = screenScale.w(14);
  return (
    <View style={[styles.bar, { height: screenScale.h(56), paddingHorizontal: screenScale.w(16) }]}>
      <TouchTarget label="Geri" onPress={() => appNavigator.back()} style={{ width: screenScale.w(32), height: screenScale.w(32), justifyContent: 'center' }}>
        <View style={[styles.chevron, { width: size, height: size, marginLeft: size / 2 }]} />
      </TouchTarget>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  // The thin arrow of a back button: two sides of a square, turned.
  chevron: {
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: AppColors.textMuted,
    transform: [{ rotate: '45deg' }],
  },
});
