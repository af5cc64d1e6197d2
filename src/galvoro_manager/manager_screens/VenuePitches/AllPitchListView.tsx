/*
 * Draws the pitches it is given as pressable rows and reports a tap by the row's position. It
 * neither loads nor navigates: the parent supplies the list and turns the position back into a
 * pitch. A pitch without an id gets a key made from its position, and one without a name shows
 * empty text.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { AllVenuePitchModel } from '../../service/pitch/AllVenuePitchModel';
import { NetworkImage } from '../../../galvoro_user/widgets/common/NetworkImage';

interface Props {
  readonly pitches: readonly AllVenuePitchModel[];
  /**
   * Receives the index into pitches, not a pitch id, so the handler must look it up in the same
   * list, in the same order.
   */
  readonly onTap: (index: number) => void;
}

// The venue's pitches, one row each in the list's order: photo, name and a forward arrow.
// The list takes the height of its rows inside the page's own scrolling column.
export const AllPitchListView = observer(function AllPitchListView({ pitches, onTap }: Props) {
  // One width-scaled side serves as both width and height, and half of it as the radius, which
  // keeps the photo a circle: a side of 56 gives a radius of 28.
  const photo = screenScale.w(56);
  return (
    <View style={{ paddingTop: screenScale.h(10) }}>
      {pitches.map((pitch, index) => (
        <Pressable
          key={pitch.id ?? `row-${index}`}
          accessibilityRole="button"
          accessibilityLabel={pitch.name ?? ''}
          onPress={() => onTap(index)}
          style={[styles.row, { height: screenScale.h(80), marginHorizontal: screenScale.w(16), marginBottom: screenScale.h(10) }]}
        >
          <NetworkImage label="" uri={pitch.photoUrl} style={{ width: photo, height: photo, borderRadius: photo / 2 }} />
          <View style={{ width: screenScale.w(260), height: screenScale.h(35), justifyContent: 'center', paddingHorizontal: screenScale.w(12) }}>
            <Text numberOfLines={1} style={[styles.name, { fontSize: screenScale.sp(16) }]}>
              {pitch.name ?? ''}
            </Text>
          </View>
          <Text style={[styles.arrow, { width: screenScale.w(30), fontSize: screenScale.sp(22) }]}>›</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Holds what does not depend on the screen; scaled sizes are worked out at each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: AppFonts.montserratBold, color: AppColors.textMain },
  arrow: { color: AppColors.textMuted, textAlign: 'center' },
});
