import { StyleSheet, Text, View } from 'react-native';
import leftDark from '../../../assets/icons/leftDark.png';
import { AppColors } from '../../constants/AppColors';
import { AppFonts } from '../../constants/AppFonts';
import { screenScale } from '../../dimensions/ScreenScale';
import { IconButton } from '../../galvoro_user/widgets/common/IconButton';
import { appNavigator } from '../../navigation/AppNavigator';

interface Props {
  readonly title: string;
}

// A pushed page's top row: the back icon, which closes the page without any call, and the centred title.
export function BackTitleBar({ title }: Props) {
  return (
    <View style={[styles.top, { height: screenScale.h(56) }]}>
      <IconButton icon={leftDark} label="Geri" size={24} onPress={() => appNavigator.installed()?.back()} style={styles.back} />
      <Text accessibilityRole="header" style={[styles.title, { fontSize: screenScale.sp(18) }]}>
        {title}
      </Text>
    </View>
  );
}

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16, padding: 4 },
  title: { fontFamily: AppFonts.montserratSemiBold, color: AppColors.textMain },
});
