import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import logo from '../../../assets/icons/app-icon/appLogo.png';
import { AppColors } from '../../constants/AppColors';
import { useScreenModel } from '../../registry/useScreenModel';
import { SplashModel } from './SplashModel';

// Route "/": the logo on the splash colour while the store-version check and the start
// decision run.
export const SplashScreen = observer(function SplashScreen() {
  const model = useScreenModel(() => new SplashModel());
  // After the layout pass, in which the root installs the navigator the decision acts on.
  useEffect(() => void model?.start(), [model]);
  return (
    <View testID="splash-screen" style={styles.page}>
      <Image source={logo} resizeMode="contain" style={styles.logo} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.splash, alignItems: 'center', justifyContent: 'center' },
  // Shown at its own size, scaled down only when the screen is smaller.
  logo: { maxWidth: '100%', maxHeight: '100%' },
});
