import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import logo from '../../../assets/icons/app-icon/appLogo.png';
import { VersionController } from '../../appVersion/VersionController';
import { AppColors } from '../../constants/AppColors';
import { AuthenticationManager } from '../../core/AuthenticationManager';
import { registry } from '../../registry/Registry';

// Route "/": the logo on the splash colour while the store-version check and the start
// decision run; the decision replaces the whole stack after 2 seconds.
export const SplashScreen = observer(function SplashScreen() {
  const [authenticationManager] = useState(() => registry.put(new AuthenticationManager(), 'run'));

  useEffect(() => {
    const versionController = registry.put(new VersionController(), 'run');
    void versionController.checkStoreVersion();
    // A failure other than the storage's leaves the splash shown; there is nothing to report.
    authenticationManager.authenticateUser().catch(() => undefined);
  }, [authenticationManager]);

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
