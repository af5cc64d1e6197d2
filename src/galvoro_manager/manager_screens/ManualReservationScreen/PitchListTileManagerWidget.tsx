/*
 * Shows the name of the current pitch and toggles the pitch list through ManualPitchesController,
 * whose pitchesOpen flag also decides whether the parent screen renders that list. On mounting it
 * sets the starting pitch from the venue held by VenueByIdService.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import stadiumGrey from '../../../../assets/icons/stadiumGrey.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { useFind } from '../../../registry/useFind';
import { ManualPitchesController } from '../../manager_controller/ManualPitchesController';

// The chosen pitch's name with the arrow that opens and closes the pitch list.
export const PitchListTileManagerWidget = observer(function PitchListTileManagerWidget() {
  const pitches = useFind(ManualPitchesController);
  const venueService = useFind(VenueByIdService);

  // The first pitch of the venue becomes the starting choice, with an empty name or id 0 where the
  // venue leaves them out. Without any pitch the tile shows the prompt to choose one, and the id
  // is -1, which keeps that case apart from a pitch lacking an id.
  useEffect(() => {
    const first = venueService.venue.pitches?.[0];
    if (first) pitches.setPitchNameAndId(first.name ?? '', first.id ?? 0);
    else pitches.setPitchNameAndId('Meydança seçin', -1);
  }, [pitches, venueService]);

  return (
    <View style={[styles.tile, { height: screenScale.h(56), borderRadius: screenScale.w(12) }]}>
      <Image source={stadiumGrey} style={styles.icon} />
      <Text style={[styles.name, { fontSize: screenScale.sp(16) }]} numberOfLines={1}>
        {pitches.pitchName}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pitches.pitchesOpen ? 'Meydançaları gizlət' : 'Meydançaları göstər'}
        onPress={() => pitches.showPitches()}
        style={styles.arrow}
      >
        <Text style={styles.arrowText}>{pitches.pitchesOpen ? '▾' : '▸'}</Text>
      </Pressable>
    </View>
  );
});

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.field, paddingHorizontal: 12, gap: 10 },
  icon: { width: 24, height: 24 },
  name: { flex: 1, fontFamily: AppFonts.manrope, color: AppColors.textMuted },
  arrow: { padding: 6 },
  arrowText: { fontSize: 20, color: AppColors.textMuted },
});
