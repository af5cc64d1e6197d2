/*
 * Sums up the current choice in four lines with dashed separators between them. It holds no state:
 * the day, hour and price are read from ReserveStadiumManagerController and the address from
 * VenueByIdService on each render, so the observer follows changes made by the calendar and the
 * hour rows.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import calendarCheck from '../../../../assets/icons/calendarCheck.png';
import clock from '../../../../assets/icons/clock.png';
import location from '../../../../assets/icons/location.png';
import money from '../../../../assets/icons/money.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { decimalText } from '../../../helper/decimalText';
import { useFind } from '../../../registry/useFind';
import { ReserveStadiumManagerController } from '../../manager_controller/ReserveStadiumManagerController';
import { DashedSeparator } from './DashedSeparator';

/**
 * Stands in for the hour and the price until an hour is picked.
 */
const notChosen = 'Seçilməyib';

// The summary of the manual reservation: day, hour, address and price.
export const TotalInformationManagerWidget = observer(function TotalInformationManagerWidget() {
  const choice = useFind(ReserveStadiumManagerController);
  const venueService = useFind(VenueByIdService);
  // The array order is the order on screen. An empty interval and a price of 0 are both taken as
  // not chosen, so an hour priced at 0 would show that text too. A missing address leaves its line
  // blank, with the icon still in place.
  const lines = [
    { icon: calendarCheck, text: choice.formattedSelectedDate },
    { icon: clock, text: choice.timeInterval === '' ? notChosen : choice.timeInterval },
    { icon: location, text: venueService.venue.address ?? '' },
    { icon: money, text: choice.price === 0 ? notChosen : `${decimalText(choice.price)} (AZN)` },
  ];
  // The index is a stable key because the list keeps its length and order. A separator comes
  // before every line but the first, giving three for four lines.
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
});

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  summary: { paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  text: { flex: 1, fontFamily: AppFonts.manrope, color: AppColors.textMain },
});
