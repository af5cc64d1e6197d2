/*
 * A static placeholder: a centred picture above two lines of text, with no state, no props and
 * nothing to press. It has no load to wait for, so its first render is already the final one.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import emptyPitch from '../../../assets/images/emptyPitch.png';
import { AppColors } from '../../constants/AppColors';
import { AppFonts } from '../../constants/AppFonts';

// The manager's "Kampaniya" tab: campaigns are managed here later; it loads nothing.
export const CampaignManagerPage = observer(function CampaignManagerPage() {
  // The two texts share one base style, and the size comes second in the array because later
  // entries win in React Native; today the two styles set no common key.
  return (
    <View style={styles.page}>
      <Image source={emptyPitch} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.text, styles.title]}>Tezliklə</Text>
      <Text style={[styles.text, styles.subtitle]}>Kampaniya idarə edilməsi</Text>
    </View>
  );
});

// Sizes here are fixed, not scaled.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground, alignItems: 'center', justifyContent: 'center', gap: 10 },
  picture: { width: 240, height: 160 },
  text: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMuted, textAlign: 'center' },
  title: { fontSize: 20 },
  subtitle: { fontSize: 16 },
});
