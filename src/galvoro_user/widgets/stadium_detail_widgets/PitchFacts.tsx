/*
 * Shows one pitch of the loaded venue, chosen by the index in SelectedPitch. The venue service and
 * the index come from the registry, not from props, and the same two instances go on to the
 * photos, price and camera widgets, so one change of index moves them together. Parking and shower
 * get only the service, because they do not depend on the chosen pitch.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import rulerIcon from '../../../../assets/icons/ruler.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { decimalText } from '../../../helper/decimalText';
import { useFind } from '../../../registry/useFind';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { HasCameraWidget } from './HasCameraWidget';
import { HasShowerWidget } from './HasShowerWidget';
import { ParkingWidget } from './ParkingWidget';
import { PitchesImagesWidget } from './PitchesImagesWidget';
import { StadiumPriceWithDiscount } from './StadiumPriceWithDiscount';
import { StadiumPriceWithoutDiscount } from './StadiumPriceWithoutDiscount';

/** The shown pitch, read only: photos, sizes, price range and facilities; `absentText` stands for a missing size. */
export const PitchFacts = observer(function PitchFacts({ absentText }: { absentText: string }) {
  // Both entries have to be registered before this is rendered; the caller passes only the text
  // for a missing size.
  const venueByIdService = useFind(VenueByIdService);
  const selectedPitch = useFind(SelectedPitch);
  const venue = venueByIdService.venue;
  // A null pitch list, an empty one or an index past its end all give undefined here, and the
  // reads below allow for that. Index 0 of an empty list, for example, shows absentText for both
  // sizes.
  const pitch = venue.pitches?.[selectedPitch.index];
  // The loose comparison catches null and undefined but lets 0 through as a real size. A width of
  // 40 becomes "40.0" and a height of 20.5 stays "20.5".
  const size = (value: number | null | undefined) => (value == null ? absentText : decimalText(value));
  // The campaign belongs to the venue, so it decides the price display for every pitch. Both
  // components take the same props and can stand in for each other; when the choice changes, React
  // mounts the other one afresh.
  const Price = venue.campaign ? StadiumPriceWithDiscount : StadiumPriceWithoutDiscount;
  return (
    <View style={styles.column}>
      <PitchesImagesWidget venueByIdService={venueByIdService} selectedPitch={selectedPitch} />
      <View style={[styles.row, { marginTop: screenScale.h(16) }]}>
        <Image source={rulerIcon} style={{ width: screenScale.w(18), height: screenScale.w(18), marginRight: screenScale.w(8) }} />
        <Text style={[styles.muted, { fontSize: screenScale.sp(14) }]}>Meydança ölçüləri (metr)</Text>
      </View>
      <Text style={[styles.size, { fontSize: screenScale.sp(15), marginTop: screenScale.h(6) }]}>{`En - ${size(pitch?.width)}`}</Text>
      <Text style={[styles.size, { fontSize: screenScale.sp(15), marginTop: screenScale.h(4) }]}>{`Uzunluq - ${size(pitch?.height)}`}</Text>
      <Price venueByIdService={venueByIdService} selectedPitch={selectedPitch} />
      <Text style={[styles.heading, { fontSize: screenScale.sp(16), marginTop: screenScale.h(16), marginBottom: screenScale.h(10) }]}>Əlavə xidmətlər</Text>
      <View style={styles.facilities}>
        <ParkingWidget venueByIdService={venueByIdService} />
        <HasCameraWidget venueByIdService={venueByIdService} selectedPitch={selectedPitch} />
        <HasShowerWidget venueByIdService={venueByIdService} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  muted: { color: AppColors.textMuted, fontFamily: AppFonts.manrope },
  size: { color: AppColors.textMain, fontFamily: AppFonts.manrope },
  heading: { color: AppColors.textMain, fontFamily: AppFonts.montserratSemiBold },
  facilities: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
