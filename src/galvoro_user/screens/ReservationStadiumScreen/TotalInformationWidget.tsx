/*
 * Turns four plain values into rows of icon and text joined by dashed connectors. The rows are
 * first built as an array, where missing choices are replaced by a placeholder, and then drawn by
 * one loop, so a new row needs only a new array entry. Nothing is stored here; the parent owns the
 * values.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import calendarCheckIcon from '../../../../assets/icons/calendarCheck.png';
import clockIcon from '../../../../assets/icons/clock.png';
import locationIcon from '../../../../assets/icons/location.png';
import moneyIcon from '../../../../assets/icons/money.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { decimalText } from '../../../helper/decimalText';
import { DashedConnector } from '../../widgets/reservation/DashedConnector';

const notChosen = 'Seçilməyib';

interface Props {
  readonly matchDate: string;
  readonly timeInterval: string;
  readonly address: string;
  readonly price: number;
}

/** The summary of the choice: day, hour, the venue's address and the price. */
export function TotalInformationWidget({ matchDate, timeInterval, address, price }: Props) {
  // Also sets the connector's indent, which is half the icon's width: an icon 24 wide gives an
  // indent of 12.
  const icon = screenScale.w(24);
  const radius = screenScale.w(20);
  // An empty day or hour and a price of 0 count as not chosen and show the placeholder, while the
  // address is written as it comes, even when empty. A price of 50 reads "50.0 (AZN)".
  const lines: { icon: ImageSourcePropType; text: string; lines: number }[] = [
    { icon: calendarCheckIcon, text: matchDate || notChosen, lines: 1 },
    { icon: clockIcon, text: timeInterval || notChosen, lines: 1 },
    { icon: locationIcon, text: address, lines: 1 },
    { icon: moneyIcon, text: price !== 0 ? `${decimalText(price)} (AZN)` : notChosen, lines: 2 },
  ];
  // The array has a fixed length and order, so the index is a stable key, and index > 0 keeps a
  // connector from appearing above the first row.
  return (
    <View
      testID="reserve-total"
      style={[styles.card, { marginHorizontal: Dimensions.screenPadding, padding: screenScale.w(16), borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}
    >
      {lines.map((line, index) => (
        <View key={index}>
          {index > 0 && <DashedConnector indent={icon / 2} />}
          <View style={[styles.line, { gap: screenScale.w(12) }]}>
            <Image source={line.icon} style={{ width: icon, height: icon }} />
            <Text style={[styles.text, { fontSize: screenScale.sp(15) }]} numberOfLines={line.lines} ellipsizeMode="tail">
              {line.text}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.card },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontFamily: AppFonts.manropeMedium, color: AppColors.textMain },
});
