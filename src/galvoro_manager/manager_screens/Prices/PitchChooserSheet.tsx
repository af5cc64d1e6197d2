/*
 * Shows a bottom sheet with one tappable row per pitch, each with a round photo and a one-line
 * name. It keeps no state of its own: the caller supplies the pitches, the work a pick starts and
 * the way to close. A tap hands the whole pitch model to onPick, waits for its promise, and then
 * calls onClose. Dismissing the sheet goes straight to onClose, so nothing is picked.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { NetworkImage } from '../../../galvoro_user/widgets/common/NetworkImage';
import { BottomSheet } from '../../../galvoro_user/widgets/sheet/BottomSheet';
import type { AllVenuePitchModel } from '../../service/pitch/AllVenuePitchModel';

interface Props {
  readonly pitches: readonly AllVenuePitchModel[];
  /**
   * The row awaits this promise, so it should settle only when the sheet may go away.
   */
  readonly onPick: (pitch: AllVenuePitchModel) => Promise<void>;
  readonly onClose: () => void;
}

const title = 'Meydançalar';

// The venue's pitches to price; a pick loads its prices before the sheet closes.
export const PitchChooserSheet = observer(function PitchChooserSheet({ pitches, onPick, onClose }: Props) {
  // Side of the square photo; half of it as the corner radius makes a circle, so 44 scaled units
  // get a radius of 22.
  const photo = screenScale.w(44);
  return (
    <BottomSheet label={title} onClose={onClose} dismissible backgroundColor={AppColors.pageBackground} testID="pitch-chooser">
      <Text style={[styles.title, { fontSize: screenScale.sp(18) }]}>{title}</Text>
      {pitches.map((pitch, index) => (
        <Pressable
          key={pitch.id ?? `pitch-${index}`}
          accessibilityRole="button"
          accessibilityLabel={pitch.name ?? ''}
          onPress={async () => {
            // The order matters: the sheet stays up while the pick loads, and if onPick rejects,
            // onClose is not reached and the sheet stays open.
            await onPick(pitch);
            onClose();
          }}
          style={[styles.row, { gap: screenScale.w(12) }]}
        >
          <NetworkImage label="" uri={pitch.photoUrl} style={{ width: photo, height: photo, borderRadius: photo / 2 }} />
          <View style={styles.name}>
            <Text numberOfLines={1} style={[styles.nameText, { fontSize: screenScale.sp(16) }]}>
              {pitch.name ?? ''}
            </Text>
          </View>
        </Pressable>
      ))}
    </BottomSheet>
  );
});

/**
 * Font sizes, gaps and the photo size are set inline because they go through screenScale during
 * render; only unscaled values live here.
 */
const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.manropeBold, color: AppColors.textMain },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  nameText: { fontFamily: AppFonts.montserratMedium, color: AppColors.textMain },
});
