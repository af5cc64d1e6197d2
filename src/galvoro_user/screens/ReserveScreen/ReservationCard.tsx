import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { decimalText } from '../../../helper/decimalText';
import type { ReservationModel } from '../../service/reservation/ReservationModel';
import { NetworkImage } from '../../widgets/common/NetworkImage';

// The status text's colour by statusId; any other id keeps the card's text colour.
const statusColours: Readonly<Record<number, string>> = {
  1: AppColors.accent,
  2: AppColors.statusWaiting,
  3: AppColors.danger,
};

export function statusColour(statusId: number | null): string {
  // The record type promises a string for every number, but an unlisted id gives undefined at run
  // time, which the || turns into the text colour: 2 gives statusWaiting, 7 gives textMain. Null
  // is tested first because it can't be used as a key here.
  return (statusId !== null && statusColours[statusId]) || AppColors.textMain;
}

interface Props {
  readonly reservation: ReservationModel;
}

/** One of the player's reservations: photo, venue and status, pitch, price, day and hour; drawn again only for another record or window size. */
export const ReservationCard = observer(function ReservationCard({ reservation }: Props) {
  const muted = [styles.line, { fontSize: screenScale.sp(14) }];
  return (
    <View
      testID="reservation-card"
      style={[styles.card, { width: screenScale.w(343), height: screenScale.h(270), marginBottom: screenScale.h(12), borderRadius: screenScale.w(16), padding: screenScale.w(12) }]}
    >
      <NetworkImage label="" uri={reservation.venuePhoto} style={{ width: '100%', height: screenScale.h(136), borderRadius: screenScale.w(12) }} />
      <View style={[styles.titleRow, { marginTop: screenScale.h(12) }]}>
        <Text style={[styles.venue, { fontSize: screenScale.sp(16) }]} numberOfLines={1} ellipsizeMode="tail">
          {reservation.venueName ?? ''}
        </Text>
        <Text style={[styles.status, { fontSize: screenScale.sp(14), color: statusColour(reservation.statusId) }]} numberOfLines={1} ellipsizeMode="tail">
          {reservation.statusName ?? ''}
        </Text>
      </View>
      {/* The card's height is fixed: each line keeps to one line, however long its text. */}
      <Text style={muted} numberOfLines={1} ellipsizeMode="tail">
        {reservation.pitchName ?? ''}
      </Text>
      <Text style={muted} numberOfLines={1} ellipsizeMode="tail">
        {`Qiymət- ${decimalText(reservation.price ?? 0)}(AZN)`}
      </Text>
      <Text style={muted} numberOfLines={1} ellipsizeMode="tail">
        {`${reservation.matchDate ?? ''} / ${reservation.timeInterval ?? ''}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.card, gap: 6, alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  venue: { flex: 1, fontFamily: AppFonts.manropeBold, color: AppColors.textMain },
  // The status keeps to its half of the row, so a long one cannot push the venue name out.
  status: { fontFamily: AppFonts.manropeSemiBold, maxWidth: '50%' },
  line: { fontFamily: AppFonts.manrope, color: AppColors.textMuted },
});
