/*
 * Draws a check-box row for each label in the controller's `hours` and reports a tap by the row's
 * index. It keeps no ticks of its own: `toggleHour` changes the controller, and as an observer the
 * list redraws from `isSelected`. The index counts from zero, while the filter request carries
 * numbers from one, so the first row, index 0, is sent as 1.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { SelectedHoursController } from '../../../globalController/SelectedHoursController';

// The sixteen one-hour rows with their check boxes, scrolling inside a box of fixed height.
export const HoursListViewWidget = observer(function HoursListViewWidget({ controller }: { controller: SelectedHoursController }) {
  // One width-scaled value sets both sides, which keeps the box square on any window shape. The
  // inner tick takes half of it, 10 in a box of 20.
  const box = screenScale.w(20);
  // The height is fixed, so the rows scroll inside the box. `nestedScrollEnabled` is what lets
  // Android scroll this list when it sits inside another scrolling view.
  return (
    <View style={[styles.box, { height: screenScale.h(340), borderRadius: screenScale.w(12), padding: screenScale.w(12), marginTop: screenScale.h(12) }]}>
      <Text style={[styles.heading, { fontSize: screenScale.sp(14), marginBottom: screenScale.h(8) }]}>Saat</Text>
      <ScrollView nestedScrollEnabled>
        {controller.hours.map((label, index) => {
          // Read during the component's own render, so MobX tracks it and a toggle redraws the
          // rows.
          const ticked = controller.isSelected(index);
          // The same text is shown and announced: the label "08:00 - 9:00" becomes "Saat 08:00 -
          // 9:00 arası".
          const text = `Saat ${label} arası`;
          // The label is the key, so labels have to be unique. The divider goes before each row
          // but the first, which leaves none at the top or bottom: sixteen rows get fifteen lines.
          return (
            <Fragment key={label}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={text}
                aria-checked={ticked}
                onPress={() => controller.toggleHour(index)}
                style={[styles.row, { paddingVertical: screenScale.h(10) }]}
              >
                <View style={[styles.check, { width: box, height: box, borderRadius: screenScale.w(4) }, ticked && styles.checked]}>
                  {ticked ? <View style={[styles.tick, { width: box / 2, height: box / 2 }]} /> : null}
                </View>
                <Text style={[styles.text, { fontSize: screenScale.sp(14), marginLeft: screenScale.w(12) }, ticked && styles.tickedText]}>{text}</Text>
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * `checked` and `tickedText` are applied after the base styles and override only their colours, so
 * ticking a row doesn't move anything.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.card, width: '100%' },
  heading: { color: AppColors.textMain, fontFamily: AppFonts.manropeSemiBold },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { borderWidth: 2, borderColor: AppColors.textMuted, alignItems: 'center', justifyContent: 'center' },
  checked: { borderColor: AppColors.hourTicked, backgroundColor: AppColors.hourTicked },
  tick: { backgroundColor: AppColors.textMain, borderRadius: 2 },
  text: { color: AppColors.textMain, fontFamily: AppFonts.manrope },
  tickedText: { color: AppColors.hourTicked },
});
