/*
 * Draws one card for each stored picture in the order given, and reports a removal by position
 * instead of changing the list. The form model then cuts that entry from its own array, and the
 * shorter list comes back as a prop.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import cancel from '../../../../assets/icons/cancel.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { PitchPhotoList } from '../../service/pitch/PitchPhotoList';
import { NetworkImage } from '../../../galvoro_user/widgets/common/NetworkImage';
import { TouchTarget } from '../../../galvoro_user/widgets/common/TouchTarget';

interface Props {
  readonly photos: readonly PitchPhotoList[];
  /**
   * The index is the position in photos, which the form model splices at directly. Sorting or
   * filtering the list in here would make a press remove another picture.
   */
  readonly onRemove: (index: number) => void;
}

// The pitch's stored pictures as cards, each with its name and the icon that removes it.
export const PitchImagesProgress = observer(function PitchImagesProgress({ photos, onRemove }: Props) {
  // One radius serves the card and the picture's lower corners, so the two curves agree.
  const radius = screenScale.w(27);
  // Of the card's 210 height units, 10 + 8 + 166 = 184 go to padding, gap and picture, leaving 26
  // for the title row, less the borders. A taller row pushes the picture down, where the card's
  // hidden overflow cuts it.
  return (
    <View style={{ paddingTop: screenScale.h(10) }}>
      {photos.map((photo, index) => (
        <View
          key={photo.id ?? `photo-${index}`}
          style={[styles.card, { height: screenScale.h(210), marginHorizontal: screenScale.w(16), marginBottom: screenScale.h(20), borderRadius: radius, paddingTop: screenScale.h(10) }]}
        >
          <View style={[styles.title, { paddingHorizontal: screenScale.w(16) }]}>
            <Text numberOfLines={1} style={[styles.name, { fontSize: screenScale.sp(16) }]}>
              {photo.name ?? ''}
            </Text>
            <TouchTarget label={`${photo.name ?? ''} şəklini sil`} onPress={() => onRemove(index)}>
              <Image source={cancel} tintColor={AppColors.textMuted} style={{ width: screenScale.w(20), height: screenScale.w(20) }} />
            </TouchTarget>
          </View>
          <NetworkImage label="" uri={photo.url}
            style={{ marginTop: screenScale.h(8), height: screenScale.h(166), borderBottomLeftRadius: radius, borderBottomRightRadius: radius, backgroundColor: AppColors.pageBackground }}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderColor: AppColors.textMuted, overflow: 'hidden' },
  title: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: AppFonts.manrope, color: AppColors.textMain, textAlign: 'center' },
});
