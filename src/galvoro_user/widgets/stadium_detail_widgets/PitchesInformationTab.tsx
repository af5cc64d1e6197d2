import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import chevronLeft from '../../../../assets/icons/chevronLeft.png';
import chevronRight from '../../../../assets/icons/chevronRight.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { registry } from '../../../registry/Registry';
import { useFind } from '../../../registry/useFind';
import { VenueByIdService } from '../../service/venue/VenueByIdService';
import { IconButton } from '../common/IconButton';
import { PitchesDetails } from './PitchesDetails';

// "Meydançalar": the venue's pitches one at a time, stepped with the arrows.
export const PitchesInformationTab = observer(function PitchesInformationTab() {
  const [selectedPitch] = useState(() => registry.put(new SelectedPitch()));
  const pitches = useFind(VenueByIdService).venue.pitches;
  const count = pitches?.length ?? 0;
  const arrows = count !== 1;
  const arrowSize = screenScale.w(28);
  return (
    <View>
      <View style={[styles.row, { height: screenScale.h(48), marginBottom: screenScale.h(8) }]}>
        {arrows ? <IconButton icon={chevronLeft} label="Əvvəlki meydança" size={arrowSize} onPress={() => selectedPitch.leftButton()} /> : <View style={{ width: arrowSize }} />}
        <Text numberOfLines={1} style={[styles.name, { fontSize: screenScale.sp(18) }]}>
          {pitches === null ? '' : String(pitches[selectedPitch.index]?.name ?? null)}
        </Text>
        {arrows ? <IconButton icon={chevronRight} label="Növbəti meydança" size={arrowSize} onPress={() => selectedPitch.rightButton(count)} /> : <View style={{ width: arrowSize }} />}
      </View>
      <PitchesDetails />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, textAlign: 'center', color: AppColors.textMain, fontFamily: AppFonts.montserratSemiBold },
});
