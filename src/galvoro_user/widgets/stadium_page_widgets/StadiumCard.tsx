import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import locationIcon from '../../../../assets/icons/location.png';
import moneyIcon from '../../../../assets/icons/money.png';
import stadiumGreen from '../../../../assets/icons/stadiumGreen.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { AllStadiumModel } from '../../service/venue/AllStadiumModel';
import { NetworkImage } from '../common/NetworkImage';

interface Props {
  readonly venue: AllStadiumModel;
  /** Called with the card's venue, so one handler serves the whole list. */
  readonly onPress: (venue: AllStadiumModel) => void;
}

/**
 * The gap is the space above the line in design units, scaled by height. Text that does not fit is
 * cut to one line, so a long address cannot make the card's content taller.
 */
function InfoLine({ icon, text, gap }: { icon: ImageSourcePropType; text: string; gap: number }) {
  return (
    <View style={[styles.line, { marginTop: screenScale.h(gap), maxWidth: screenScale.w(170) }]}>
      <Image source={icon} style={{ width: screenScale.w(16), height: screenScale.w(16), marginRight: screenScale.w(8.53) }} />
      <Text numberOfLines={1} style={[styles.lineText, { fontSize: screenScale.sp(14) }]}>
        {text}
      </Text>
    </View>
  );
}

// One venue of the list: its photo on the left, name, price, city and address on the right.
// Missing values print as "null", as the record's text form does. Drawn again only for another
// record or handler, or a window of another size.
export const StadiumCard = observer(function StadiumCard({ venue, onPress }: Props) {
  const name = String(venue.name);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(venue)}
      style={[
        styles.card,
        { width: screenScale.w(343), height: screenScale.w(150), borderRadius: screenScale.w(10), marginBottom: Dimensions.screenPadding },
      ]}
    >
      <NetworkImage label="" uri={venue.mainPhotoUrl} style={{ width: screenScale.w(167.5), height: screenScale.w(150), borderRadius: screenScale.w(10) }} />
      <View style={[styles.column, { marginLeft: screenScale.w(12), paddingTop: Dimensions.screenPadding }]}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: screenScale.sp(16), maxWidth: screenScale.w(170) }]}>
          {name}
        </Text>
        <InfoLine icon={moneyIcon} text={`${String(venue.priceRange)} (AZN)`} gap={14} />
        <InfoLine icon={locationIcon} text={String(venue.cityName)} gap={11} />
        <InfoLine icon={stadiumGreen} text={String(venue.address)} gap={11} />
      </View>
    </Pressable>
  );
});

/** A card's height with the gap below it, the list's row height. */
export function stadiumCardRowHeight(): number {
  return screenScale.w(150) + Dimensions.screenPadding;
}

/**
 * The card's hidden overflow clips its children to the rounded corners. The flex on lineText
 * confines the text to the space beside the icon, so that it is shortened there.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: AppColors.card, borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.pageBackground, overflow: 'hidden' },
  column: { flex: 1, overflow: 'hidden' },
  name: { color: AppColors.textMain, fontFamily: AppFonts.manropeSemiBold },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { flex: 1, color: AppColors.textMuted, fontFamily: AppFonts.manrope },
});
