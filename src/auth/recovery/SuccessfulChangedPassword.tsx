import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import changedPassword from '../../../assets/images/changedPassword.png';
import { AppColors } from '../../constants/AppColors';
import { AppFonts } from '../../constants/AppFonts';
import { screenScale } from '../../dimensions/ScreenScale';
import { MainButton } from '../../galvoro_user/widgets/form/MainButton';
import { SuccessfulChangedPasswordState } from './SuccessfulChangedPasswordState';

// Route "/successScreen": the recovery's end, and the way back to sign-in.
export const SuccessfulChangedPassword = observer(function SuccessfulChangedPassword() {
  // Registers nothing, so it needs no page scope.
  const [model] = useState(() => new SuccessfulChangedPasswordState());
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={[styles.body, { paddingHorizontal: screenScale.w(16), gap: screenScale.h(16) }]}>
        <Image source={changedPassword} style={{ width: screenScale.w(160), height: screenScale.w(160) }} resizeMode="contain" />
        <Text accessibilityRole="header" style={[styles.title, { fontSize: screenScale.sp(24) }]}>
          {'Şifrəniz uğurla\ndəyişdirildi'}
        </Text>
        <Text style={[styles.text, { fontSize: screenScale.sp(14) }]}>
          {'Sizin şifrəniz uğurla dəyişdirildi.\nZəhmət olmasa,daxil olarkən yeni paroldan\nistifadə edin'}
        </Text>
        <MainButton text="Daxil ol" onPress={model.loginButton} />
      </View>
    </SafeAreaView>
  );
});

/**
 * These styles are built once when the module loads, so they hold only values that don't depend on
 * the window. Sizes from screenScale are worked out during render instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMain, textAlign: 'center' },
  text: { fontFamily: AppFonts.manrope, color: AppColors.textMuted, textAlign: 'center' },
});
