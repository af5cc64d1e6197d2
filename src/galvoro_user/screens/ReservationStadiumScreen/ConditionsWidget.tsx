/*
 * Lists fixed reservation rules as muted text, one Text per string. It takes no props and keeps no
 * state; whether the rules are accepted is held elsewhere.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';

/**
 * Each string carries its own number, so a reordering must renumber them by hand. The string is
 * also the React key, so no two entries may be equal.
 */
const conditions = [
  '1.Oyuna vaxtında gələcəyimi və ödənişi stadionda nağd üsulla edəcəyimi təsdiq edirəm',
  '2.Stadionda etik qaydalara riayət edəcəyimizi,\nmünaqişə qaldırmayacağımızı, geyinmə soyunma otağını təmiz saxlayacığımızı təsdiq edirəm',
  '3.Rezervasiyanın məlumatlarının (zaman, yer, istifadəçi ad, soyad, mobil nömrəsi) dəqiqliyini təsdiq edirəm',
] as const;

/** The three conditions the player accepts with the tick above. */
export function ConditionsWidget() {
  return (
    <View style={{ marginHorizontal: Dimensions.screenPadding, marginTop: screenScale.h(12), gap: screenScale.h(8) }}>
      {conditions.map((text) => (
        <Text key={text} style={[styles.text, { fontSize: screenScale.sp(13) }]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: AppFonts.manrope, color: AppColors.textMuted },
});
