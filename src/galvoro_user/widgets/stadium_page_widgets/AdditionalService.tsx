/*
 * Shows three facility boxes whose state lives entirely in the controller. A tap calls the
 * controller, and the observer redraws the boxes from its changed flags, so nothing is kept here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import parkingIcon from '../../../../assets/icons/parking.png';
import showerIcon from '../../../../assets/icons/shower.png';
import videoCameraIcon from '../../../../assets/icons/videoCamera.png';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { AdditionalServiceController } from '../../../globalController/AdditionalServiceController';
import { FacilityBox } from '../common/FacilityBox';

/**
 * The on colour is the main text colour, unlike the venue detail's indicators, which use
 * iconOnAccent; the off colour is the same in both.
 */
const iconColours = { on: AppColors.textMain, off: AppColors.textMuted };

// The filter's parking, video and shower toggles.
export const AdditionalService = observer(function AdditionalService({ controller }: { controller: AdditionalServiceController }) {
  // Passing onPress is what sets these boxes apart from the read-only parking indicator. The arrow
  // functions call each method on the controller, so it keeps its this.
  return (
    <View style={[styles.row, { marginTop: screenScale.h(12) }]}>
      <FacilityBox icon={parkingIcon} label="Parking" on={controller.parkingSelected} iconColours={iconColours} onPress={() => controller.selectParking()} />
      <FacilityBox icon={videoCameraIcon} label="Video çəkiliş" on={controller.cameraSelected} iconColours={iconColours} onPress={() => controller.selectCamera()} />
      <FacilityBox icon={showerIcon} label="Duş" on={controller.showerSelected} iconColours={iconColours} onPress={() => controller.selectShower()} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
