import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import locationIcon from '../../../../assets/icons/location.png';
import moneyIcon from '../../../../assets/icons/money.png';
import stadiumGreen from '../../../../assets/icons/stadiumGreen.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { AllStadiumModel } from '../../service/venue/AllStadiumModel';
import { NetworkImage } from '../common/NetworkImage';

interface Props {
  readonly venue: AllStadiumModel;
  readonly onPress: () => void;
}

function InfoLine({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={[styles.line, { marginTop: screenScale.h(8) }]}>
      <Image source={icon} style={{ width: screenScale.w(16), height: screenScale.w(16), marginRight: screenScale.w(6) }} />
      <Text numberOfLines={1} style={[styles.lineText, { fontSize: screenScale.sp(14) }]}>
        {text}
      </Text>
    </View>
  );
}

// One venue of the list: its photo on the left, name, price, city and address on the right.
// Missing values print as "null", as the record's text form does.
export function StadiumCard({ venue, onPress }: Props) {
  const name = String(venue.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.card, { borderRadius: screenScale.w(16), padding: screenScale.w(8), marginBottom: screenScale.h(12) }]}
    >
      <NetworkImage uri={venue.mainPhotoUrl} style={{ width: '48%', height: screenScale.h(110), borderRadius: screenScale.w(12) }} />
      <View style={[styles.column, { marginLeft: screenScale.w(10) }]}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: screenScale.sp(16) }]}>
          {name}
        </Text>
        <InfoLine icon={moneyIcon} text={`${String(venue.priceRange)} (AZN)`} />
        <InfoLine icon={locationIcon} text={String(venue.cityName)} />
        <InfoLine icon={stadiumGreen} text={String(venue.address)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: AppColors.card },
  column: { flex: 1, justifyContent: 'center' },
  name: { color: AppColors.textMain, fontFamily: AppFonts.manropeSemiBold },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { flex: 1, color: AppColors.textMuted, fontFamily: AppFonts.manrope },
});
