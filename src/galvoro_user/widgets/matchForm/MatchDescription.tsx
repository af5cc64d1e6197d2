/*
 * Binds a text input to the text holder inside `GameDescriptionController`. Each keystroke goes
 * out through `setText` and returns as `value`, so the controller and not the input owns the text.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import information from '../../../../assets/icons/information.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { GameDescriptionController } from '../../../globalController/GameDescriptionController';

interface Props {
  readonly controller: GameDescriptionController;
}

// The game's one-line description, free text.
export const MatchDescription = observer(function MatchDescription({ controller }: Props) {
  // Read during render so that the observer follows `field.text`; the input is controlled and
  // would fall back to the old text if a change caused no redraw.
  const field = controller.gameDescriptionTextController;
  const icon = screenScale.w(22);
  // The placeholder disappears once text is entered, so the accessibility label keeps the field
  // named.
  return (
    <View style={[styles.box, { borderRadius: screenScale.w(12), paddingHorizontal: screenScale.w(12), gap: screenScale.w(12) }]}>
      <Image source={information} style={{ width: icon, height: icon }} />
      <TextInput
        accessibilityLabel="Açıqlama"
        placeholder="Açıqlama"
        placeholderTextColor={AppColors.textMuted}
        value={field.text}
        onChangeText={(text) => field.setText(text)}
        returnKeyType="done"
        style={[styles.input, { fontSize: screenScale.sp(15), height: screenScale.h(56) }]}
      />
    </View>
  );
});

/**
 * The box sets no height of its own; the input's scaled 56 units determine it.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.card, width: '100%' },
  input: { flex: 1, color: AppColors.textMain, fontFamily: AppFonts.manrope },
});
