/*
 * Shows a picture, two texts and a button that hands its press to onNewPitch; it neither loads nor
 * checks anything, so the caller decides when a venue counts as empty.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import emptyPitch from '../../../../assets/images/emptyPitch.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MainButton } from '../../../galvoro_user/widgets/form/MainButton';

interface Props {
  readonly onNewPitch: () => void;
}

// A venue without pitches: the placeholder and the way to the first pitch.
export const VenueEmptyPage = observer(function VenueEmptyPage({ onNewPitch }: Props) {
  // Width and height of the picture both scale by screenScale.w, which keeps its box at 3 to 2.
  // The title is a string in braces because a plain line break in JSX text would become a space.
  return (
    <View style={[styles.column, { paddingTop: screenScale.h(80) }]}>
      <Image source={emptyPitch} style={{ width: screenScale.w(240), height: screenScale.w(160) }} resizeMode="contain" />
      <Text style={[styles.title, { marginTop: screenScale.h(10), fontSize: screenScale.sp(20) }]}>
        {'Hal-hazırda meydançalar\nyaradılmayıb'}
      </Text>
      <Text style={[styles.subtitle, { marginTop: screenScale.h(10), fontSize: screenScale.sp(14) }]}>İlk meydança əlavə et</Text>
      <View style={[styles.button, { marginTop: screenScale.h(20), paddingHorizontal: screenScale.w(16) }]}>
        <MainButton text="Yeni meydança yarat" onPress={onNewPitch} />
      </View>
    </View>
  );
});

/**
 * button stretches itself, since column centres its children at their own width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMuted, textAlign: 'center' },
  subtitle: { fontFamily: AppFonts.montserratMedium, color: AppColors.textMuted },
  button: { alignSelf: 'stretch' },
});
