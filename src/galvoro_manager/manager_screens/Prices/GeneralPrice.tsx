/*
 * Lets the user pick a first and a last hour slot and type one price for that run. The open
 * picker, the chosen hours and the row colours all live in the hours controller, while the typed
 * text lives in the price controller; this component reads both and redraws as an observer. A
 * single wheel serves both ends, and each of its callbacks asks which end is open before it reads
 * or updates the controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { TextFieldController } from '../../../globalController/TextFieldController';
import type { HoursByPitchIdController } from '../../manager_controller/HoursByPitchIdController';
import { digitsOnly } from '../../manager_controller/PricePageActions';
import { Wheel } from '../../../galvoro_user/widgets/common/Wheel';

/**
 * Sets both the number of visible rows and the height of each: 216 scaled units over 5 rows give
 * 43.2 per row, so the wheel keeps its total height if this number changes.
 */
const PICKER_ROWS = 5;

interface Props {
  /**
   * Toggling, updating and colouring go through this controller, so no copy of the selection is
   * kept here.
   */
  readonly hours: HoursByPitchIdController;
  /**
   * Typed text passes through digitsOnly before it is stored, so the input shows the filtered
   * result.
   */
  readonly price: TextFieldController;
  /**
   * Called from the keyboard's action key alone; leaving the input does not submit. It receives
   * just the text, so the owner has to take the chosen run from the hours controller.
   */
  readonly onSubmit: (text: string) => void;
}

// The run of hour slots with one whole-number price for all of them, and the open slot picker.
export const GeneralPrice = observer(function GeneralPrice({ hours, price, onSubmit }: Props) {
  // Used by both hour buttons, which keeps the two ends the same size.
  const boxStyle = [styles.box, { width: screenScale.w(82), height: screenScale.h(54), borderRadius: screenScale.w(12) }];
  // The wheel works with positions in this list. A chosen id that is not in it gives findIndex -1,
  // which Math.max turns into 0, the first slot.
  const slots = hours.hoursService.hours;
  // At most one wheel is drawn: if both flags were set, the beginning would win, and with neither
  // set there is no picker.
  const picker = hours.isBeginOpen ? 'begin' : hours.isEndOpen ? 'end' : null;
  return (
    <View style={{ gap: screenScale.h(10) }}>
      <View style={[styles.row, { paddingHorizontal: screenScale.w(16), gap: screenScale.w(8) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={`Başlanğıc ${hours.startHour}`} onPress={() => hours.toggleBegin()} style={boxStyle}>
          <Text style={[styles.hour, { fontSize: screenScale.sp(16) }]}>{hours.startHour}</Text>
        </Pressable>
        <Text style={[styles.hour, { fontSize: screenScale.sp(16) }]}>-</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`Son ${hours.endHour}`} onPress={() => hours.toggleEnd()} style={boxStyle}>
          <Text style={[styles.hour, { fontSize: screenScale.sp(16) }]}>{hours.endHour}</Text>
        </Pressable>
        <TextInput
          accessibilityLabel="Ümumi qiymət"
          placeholder="Qiymət AZN"
          placeholderTextColor={AppColors.textMuted}
          value={price.text}
          onChangeText={(text) => price.setText(digitsOnly(text))}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => onSubmit(price.text)}
          style={[styles.input, { height: screenScale.h(54), borderRadius: screenScale.w(12), paddingHorizontal: screenScale.w(14), fontSize: screenScale.sp(16) }]}
        />
      </View>
      {picker ? (
        <View style={[styles.picker, { marginHorizontal: screenScale.w(16), borderRadius: screenScale.w(12) }]}>
          <Wheel
            testID={`${picker}-hour-picker`}
            name={picker === 'begin' ? 'Başlanğıc saatı' : 'Son saatı'}
            count={slots.length}
            selected={Math.max(0, slots.findIndex((slot) => slot.id === (picker === 'begin' ? hours.startHourId : hours.endHourId)))}
            onSelect={(position) => (picker === 'begin' ? hours.updateBeginningHour(position) : hours.updateEndHour(position))}
            rowHeight={screenScale.h(216) / PICKER_ROWS}
            visibleRows={PICKER_ROWS}
            rowLabel={(position) => slots[position]?.startHour ?? ''}
            rowStyle={(position) => position > 0 && styles.line}
            renderRow={(position) => (
              <Text
                style={[
                  styles.slotText,
                  { fontSize: screenScale.sp(16), color: picker === 'begin' ? hours.getBeginColor(position) : hours.getEndColor(position) },
                ]}
              >
                {slots[position]?.startHour ?? ''}
              </Text>
            )}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * minWidth 0 lets the price input shrink beside the two fixed-width boxes. The line style is
 * applied from the second wheel row on, so no line is drawn above the first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: AppColors.card, alignItems: 'center', justifyContent: 'center' },
  hour: { fontFamily: AppFonts.manropeMedium, color: AppColors.textMain },
  input: { flex: 1, minWidth: 0, backgroundColor: AppColors.field, color: AppColors.textMain, fontFamily: AppFonts.montserrat, outlineWidth: 0 },
  picker: { backgroundColor: AppColors.card, overflow: 'hidden' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.lineMuted },
  slotText: { fontFamily: AppFonts.manropeMedium },
});
