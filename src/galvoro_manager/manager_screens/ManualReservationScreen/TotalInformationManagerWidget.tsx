/*
 * Lists the choices made so far as four icon lines with a dashed separator between neighbours. It
 * holds no state and loads nothing; the parent passes plain values, and an empty interval or a
 * zero price is the sign that no hour has been picked.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import calendarCheck from '../../../../assets/icons/calendarCheck.png';
import clock from '../../../../assets/icons/clock.png';
import location from '../../../../assets/icons/location.png';
import money from '../../../../assets/icons/money.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { decimalText } from '../../../helper/decimalText';
import { DashedSeparator } from './DashedSeparator';

/**
 * Shared by the hour and price lines, so both read the same before a choice.
 */
const notChosen = 'Seçilməyib';

// The summary of the manual reservation: day, hour, address and price.
interface Props {
  readonly day: string;
  /**
   * Empty text means no hour is chosen; null is not expected here.
   */
  readonly timeInterval: string;
  readonly address: string;
  readonly price: number;
}

export function TotalInformationManagerWidget({ day, timeInterval, address, price }: Props) {
  // The array order is the order on screen. The lines keep their places, so the index can be the
  // key, and index > 0 puts three separators between four lines.
  const lines = [
    { icon: calendarCheck, text: day },
    { icon: clock, text: timeInterval === '' ? notChosen : timeInterval },
    { icon: location, text: address },
    { icon: money, text: price === 0 ? notChosen : `${decimalText(price)} (AZN)` },
  ];
  return (
    <View testID="manual-summary" style={styles.summary}>
      {lines.map((line, index) => (
        <Fragment key={index}>
          {index > 0 && <DashedSeparator length={screenScale.h(16)} />}
          <View style={styles.line}>
            <Image source={line.icon} style={styles.icon} />
            <Text style={[styles.text, { fontSize: screenScale.sp(16) }]} numberOfLines={1}>
              {line.text}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  summary: { paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  text: { flex: 1, fontFamily: AppFonts.manrope, color: AppColors.textMain },
});
