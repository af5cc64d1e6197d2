/*
 * Lists the benefits of VIP status under a logo and a title, and ends with a button that applies
 * for it. The section holds no state and doesn't know what applying involves: the press goes
 * straight to the onApply it was given, so the outcome is up to the caller.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import vipLogo from '../../../../assets/icons/vipLogo.png';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MainButton } from '../../../galvoro_user/widgets/form/MainButton';

/**
 * The numbers are part of the texts, so inserting or moving a line means renumbering by hand. The
 * text also serves as the React key below and must stay unique.
 */
const CONDITIONS = [
  '1.Əsas səhifədə VİP stadionlarda olmaq',
  '2.Stadionlar səhifəsində ən üstlərdə gəlmək',
  '3.İstifadəçi stadionlar üçün filter tətbiq edərkən ən üstlərdə gəlmək',
  '4.Oyunçular rəqib komanda taparkən ilk təklif olunan stadion olmaq.',
] as const;

interface Props {
  /**
   * Passed to the button as it is; the section neither awaits the promise nor handles its
   * rejection.
   */
  readonly onApply: () => Promise<void>;
}

// What VIP status brings, and the application for it.
export const VipVenueSection = observer(function VipVenueSection({ onApply }: Props) {
  // One inset shared by the title, the dividers, the conditions and the button, which keeps their
  // edges in line.
  const side = screenScale.w(10);
  return (
    <View style={[styles.panel, { minHeight: screenScale.h(290), marginHorizontal: screenScale.w(16), borderRadius: screenScale.w(12), paddingVertical: screenScale.h(10) }]}>
      <View style={[styles.title, { paddingHorizontal: side, gap: screenScale.w(10) }]}>
        <Image source={vipLogo} style={{ width: screenScale.w(30), height: screenScale.w(30) }} resizeMode="contain" />
        <Text style={[styles.titleText, { fontSize: screenScale.sp(20) }]}>VIP stadion ol</Text>
      </View>
      <View style={{ marginTop: screenScale.h(20) }}>
        {CONDITIONS.map((condition, index) => (
          <Fragment key={condition}>
            {index > 0 ? <View style={[styles.divider, { marginHorizontal: side, marginVertical: screenScale.h(6) }]} /> : null}
            <Text style={[styles.condition, { fontSize: screenScale.sp(14), paddingHorizontal: side }]}>{condition}</Text>
          </Fragment>
        ))}
      </View>
      <View style={{ marginTop: screenScale.h(20), paddingHorizontal: side }}>
        <MainButton
          text="VIP olmaq üçün müraciət et"
          onPress={onApply}
          decoration={AppDecorations.eleButtonWithGreenBorder}
          textColour={AppColors.accent}
        />
      </View>
    </View>
  );
});

/**
 * The panel has no fixed height here because its minHeight is set inline, letting it grow with
 * wrapped or enlarged text. Dividers stand between conditions, none before the first: four
 * conditions give three.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.field },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontFamily: AppFonts.manropeBold, color: AppColors.textMain },
  condition: { fontFamily: AppFonts.montserratMedium, color: AppColors.textMuted },
  divider: { height: 0.8, backgroundColor: AppColors.dividerMuted },
});
