/*
 * Summarises the chosen day and hour as two icon rows with a drawn connector between them. Both
 * values are copied from the controllers once, on mount, and "Seçilməyib" replaces one that is not
 * chosen. Later controller changes do not reach a mounted summary; it has to be mounted again to
 * show them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import calendarCheck from '../../../../assets/icons/calendarCheck.png';
import clock from '../../../../assets/icons/clock.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { GameCalendarController } from '../../../globalController/GameCalendarController';
import type { MatchHourController } from '../../../globalController/MatchHourController';

interface Props {
  readonly hourController: MatchHourController;
  readonly calendarController: GameCalendarController;
}

/**
 * Dash length, gap and total line length are in design units and are scaled only when drawn.
 */
const DASH = 5;
const GAP = 3;
const LINE = 30;

// The chosen day and hour, as they were when the segment was opened, joined by a dashed line.
export const MatchTotalInformation = observer(function MatchTotalInformation({ hourController, calendarController }: Props) {
  // The initializer runs on the first render only, which is what freezes the two values.
  const [{ day, hour }] = useState(() => ({ day: calendarController.orderDate, hour: hourController.hour }));
  const icon = screenScale.w(24);
  const text = [styles.text, { fontSize: screenScale.sp(15), marginLeft: screenScale.w(20) }];
  // One dash starts every 8 units: `ceil(30 / 8)` gives 4, starting at 0, 8, 16 and 24. The last
  // has 6 units left, so all four keep the full 5. With a `LINE` of 27 the last would be cut to 3
  // instead of running past the end.
  const dashes = Array.from({ length: Math.ceil(LINE / (DASH + GAP)) }, (_, i) => Math.min(DASH, LINE - i * (DASH + GAP)));
  // The connector's left margin of 12 is half the icon's 24, which puts the dashes under the
  // icon's centre.
  return (
    <View style={{ marginHorizontal: screenScale.w(16), marginVertical: screenScale.h(10) }}>
      <View style={styles.line}>
        <Image source={calendarCheck} style={{ width: icon, height: icon }} />
        <Text style={text}>{day === '' ? 'Seçilməyib' : day}</Text>
      </View>
      <View testID="summary-dashes" style={{ marginLeft: screenScale.w(12), height: screenScale.h(LINE) }}>
        {dashes.map((length, i) => (
          <View key={i} style={{ width: 1, height: screenScale.h(length), marginBottom: screenScale.h(GAP), backgroundColor: AppColors.textMuted }} />
        ))}
      </View>
      <View style={styles.line}>
        <Image source={clock} style={{ width: icon, height: icon }} />
        <Text style={text}>{hour === '' ? 'Seçilməyib' : hour}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { color: AppColors.textMain, fontFamily: AppFonts.manrope },
});
