/*
 * Lists the hour intervals as radio rows in a scroll area of fixed height. The rows come from the
 * hour service and the choice from the hour controller, both looked up by class in the registry. A
 * press changes only the controller, and the observer then redraws the check boxes and colours
 * from its id.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MatchHourController } from '../../../globalController/MatchHourController';
import { useFind } from '../../../registry/useFind';
import { HourIntervalService } from '../../service/reference/HourIntervalService';
import { CheckBox } from '../match/CheckBox';

// The game's hour interval: one row per interval; a tap chooses it, a tap on the chosen one clears it.
export const MatchHours = observer(function MatchHours() {
  // The choice is held outside this widget, so it outlasts the unmounting when another segment is
  // opened.
  const controller = useFind(MatchHourController);
  // Read during the render, so a list that arrives later redraws the rows; until then the box is
  // empty at the same height.
  const intervals = useFind(HourIntervalService).hourIntervals;
  return (
    <View style={[styles.box, { height: screenScale.h(340), marginHorizontal: screenScale.w(16), borderBottomLeftRadius: screenScale.w(10), borderBottomRightRadius: screenScale.w(10) }]}>
      {/* A fixed reference list of a day's hours: a plain scroll area, not a virtualized one. */}
      <ScrollView nestedScrollEnabled contentContainerStyle={{ paddingVertical: screenScale.h(10) }}>
        {intervals.map((item, index) => {
          // The null check keeps a row without an id from ever counting as chosen, whatever the
          // controller holds.
          const chosen = item.id != null && item.id === controller.id;
          // Used for both the visible text and the screen reader: "17:00-18:00" gives "Saat
          // 17:00-18:00 arası".
          const label = `Saat ${item.timeInterval ?? ''} arası`;
          return (
            <Fragment key={item.id ?? `at-${index}`}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={chosen}
                onPress={() => {
                  // With 10 chosen, a press on 10 clears the controller, while a press on 11
                  // overwrites it directly.
                  if (chosen) controller.clear();
                  else controller.setIdAndName(item.id, item.timeInterval);
                }}
                style={[styles.row, { paddingVertical: screenScale.h(10), paddingHorizontal: screenScale.w(12), gap: screenScale.w(50) }]}
              >
                <CheckBox checked={chosen} />
                <Text style={[styles.text, { fontSize: screenScale.sp(15), color: chosen ? AppColors.highlight : AppColors.textMain }]}>{label}</Text>
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The divider is drawn above each row but the first, so none trails after the last.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.card },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hourDivider },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: AppFonts.manrope },
});
