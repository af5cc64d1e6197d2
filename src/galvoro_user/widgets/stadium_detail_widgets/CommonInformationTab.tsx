import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import clockIcon from '../../../../assets/icons/clock.png';
import informationIcon from '../../../../assets/icons/information.png';
import locationIcon from '../../../../assets/icons/location.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MainButton } from '../form/MainButton';
import { ManageTabBar, VenueDetailTab } from '../../../globalController/ManageTabBar';
import { useFind } from '../../../registry/useFind';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { IconSquare } from '../common/IconSquare';
import { LoadingPage } from '../common/LoadingPage';
import { CampaignInformationWidget } from './CampaignInformationWidget';
import { InformationTile } from './InformationTile';
import { StadiumLocationOnMap } from './StadiumLocationOnMap';

// "Ümumi məlumatlar": campaign, hours, address, description, location and the way to the pitches.
export const CommonInformationTab = observer(function CommonInformationTab() {
  const venueByIdService = useFind(VenueByIdService);
  const manageTabBar = useFind(ManageTabBar);
  const venue = venueByIdService.venue;
  if (venue.id === null) return <LoadingPage />;
  return (
    <View>
      {venue.campaign ? <CampaignInformationWidget venueByIdService={venueByIdService} /> : null}
      <InformationTile icon={clockIcon} value={String(venue.workingHours)} label="Açıq olma müddəti" />
      <InformationTile icon={locationIcon} value={String(venue.address)} label="Ünvan" />
      <View style={[styles.aboutRow, { marginTop: screenScale.h(12) }]}>
        <IconSquare icon={informationIcon} />
        <View style={[styles.aboutTexts, { marginLeft: screenScale.w(12) }]}>
          <Text style={[styles.aboutLabel, { fontSize: screenScale.sp(13) }]}>Haqqında</Text>
          <ScrollView nestedScrollEnabled style={{ maxHeight: screenScale.h(300) }}>
            <Text style={[styles.aboutText, { fontSize: screenScale.sp(14), lineHeight: screenScale.sp(20) }]}>{String(venue.about)}</Text>
          </ScrollView>
        </View>
      </View>
      <StadiumLocationOnMap venueByIdService={venueByIdService} />
      {venue.canReserve === true ? (
        <View style={{ marginTop: screenScale.h(20) }}>
          <MainButton text="Meydança seç" onPress={() => manageTabBar.navigateToPitchesTab(VenueDetailTab.pitches)} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  aboutRow: { flexDirection: 'row', alignItems: 'flex-start' },
  aboutTexts: { flex: 1 },
  aboutLabel: { color: AppColors.textMuted, fontFamily: AppFonts.manrope },
  aboutText: { color: AppColors.textMain, fontFamily: AppFonts.manrope },
});
