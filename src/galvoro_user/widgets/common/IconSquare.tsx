import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';

/** An icon in a square of the panel colour, at the start of an information row. */
export function IconSquare({ icon }: { icon: ImageSourcePropType }) {
  const square = screenScale.w(44);
  return (
    <View style={[styles.square, { width: square, height: square, borderRadius: screenScale.w(10) }]}>
      <Image source={icon} style={{ width: square / 2, height: square / 2 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: AppColors.field, alignItems: 'center', justifyContent: 'center' },
});
