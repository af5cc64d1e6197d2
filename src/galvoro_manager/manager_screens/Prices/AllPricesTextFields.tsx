/*
 * Shows a scrolling column of price inputs, one per field controller, with the slot's start hour
 * beside each. Slots and fields are parallel lists joined by position, so they must be in the same
 * order. Typing changes just the field's text; the price leaves through onSubmit with that
 * position.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { TextFieldController } from '../../../globalController/TextFieldController';
import type { GetHoursByPitchIdModel } from '../../service/pitch/GetHoursByPitchIdModel';
import { acceptsPriceText } from '../../manager_controller/PricePageActions';

interface Props {
  readonly slots: readonly GetHoursByPitchIdModel[];
  /**
   * This list decides how many rows appear, and each controller holds the text being typed.
   */
  readonly fields: readonly TextFieldController[];
  /**
   * Can run twice with the same text, because the action key by default also takes the focus from
   * a single-line input and so triggers onBlur.
   */
  readonly onSubmit: (position: number, text: string) => void;
}

// The current day's price of every hour slot, each sent with the keyboard's action key or when
// the field is left.
export const AllPricesTextFields = observer(function AllPricesTextFields({ slots, fields, onSubmit }: Props) {
  return (
    <ScrollView nestedScrollEnabled style={{ height: screenScale.h(310) }} keyboardShouldPersistTaps="handled">
      {fields.map((field, position) => {
        // A field without a slot at its position still gets a row, with an empty label.
        const label = slots[position]?.startHour ?? '';
        return (
          <View key={`${position}`} style={[styles.row, { paddingHorizontal: screenScale.w(16), marginBottom: screenScale.h(8), gap: screenScale.w(12) }]}>
            <Text style={[styles.label, { width: screenScale.w(70), fontSize: screenScale.sp(16) }]}>{label}</Text>
            <TextInput
              accessibilityLabel={`${label} qiyməti`}
              placeholder="Qiymət AZN"
              placeholderTextColor={AppColors.textMuted}
              value={field.text}
              onChangeText={(text) => {
                // Refused text is not stored, and as the input shows field.text, it goes back to
                // the last accepted entry.
                if (acceptsPriceText(text)) field.setText(text);
              }}
              keyboardType="decimal-pad"
              returnKeyType="done"
              onSubmitEditing={() => onSubmit(position, field.text)}
              // Leaving the field sends a changed price as the action key does.
              onBlur={() => onSubmit(position, field.text)}
              style={[styles.input, { height: screenScale.h(46), borderRadius: screenScale.w(12), paddingHorizontal: screenScale.w(14), fontSize: screenScale.sp(16) }]}
            />
          </View>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: AppFonts.manropeMedium, color: AppColors.textMain },
  input: { flex: 1, backgroundColor: AppColors.field, color: AppColors.textMain, fontFamily: AppFonts.montserrat, outlineWidth: 0 },
});
