import { StyleSheet } from 'react-native';
import backArrow from '../../../../assets/icons/backArrow.png';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';
import { appNavigator } from '../../../navigation/AppNavigator';
import { IconButton } from './IconButton';

/** The back arrow on a light square over the top left corner of a photo or map; it closes the page. */
export function BackSquareButton() {
  const square = screenScale.w(40);
  return (
    <IconButton
      icon={backArrow}
      label="Geri"
      size={square * 0.55}
      onPress={() => appNavigator.back()}
      style={[styles.back, { top: screenScale.h(16), left: screenScale.w(16), width: square, height: square, borderRadius: screenScale.w(10) }]}
    />
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', backgroundColor: AppColors.backSquare, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
});
