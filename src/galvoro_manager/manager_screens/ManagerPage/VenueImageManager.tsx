/*
 * Shows the venue's photo, centred, with an edit button over its lower right corner. The photo's
 * address and the picking both belong to the image provider; a press starts the selection there
 * without waiting for it, and the provider's version brings the row up to date afterwards.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import editWhite from '../../../../assets/icons/editWhite.png';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';
import { useVenueImageProvider } from '../../provider/ProvidedStateProvider';
import { NetworkImage } from '../../../galvoro_user/widgets/common/NetworkImage';
import { TouchTarget } from '../../../galvoro_user/widgets/common/TouchTarget';

// The venue's main photo with the button that uploads a new one from the gallery.
export const VenueImageManager = observer(function VenueImageManager() {
  // Comes from React context rather than from the registry the form's controllers live in.
  const provider = useVenueImageProvider();
  // Read so that every pick rebuilds the row.
  void provider.version;
  const width = screenScale.w(150);
  const height = screenScale.h(134);
  const radius = screenScale.w(30);
  // The button is shifted out by a quarter of this size, 10 of its 40 units, on the right and at
  // the bottom. It sits beside the photo's box, not inside it, because the box clips its content
  // to the rounded corners and would cut the button off.
  const edit = screenScale.w(40);
  return (
    <View style={[styles.row, { marginTop: screenScale.h(20) }]}>
      <View style={{ width, height }}>
        <View style={[styles.box, { width, height, borderRadius: radius }]}>
          <NetworkImage label="Kompleksin şəkli" uri={provider.photoUrl} style={{ width, height }} />
        </View>
        <TouchTarget label="Şəkli dəyiş" onPress={() => void provider.selectImage()} style={[styles.edit, { right: -edit / 4, bottom: -edit / 4 }]}>
          <Image source={editWhite} style={{ width: edit, height: edit }} resizeMode="contain" />
        </TouchTarget>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  box: { backgroundColor: AppColors.field, overflow: 'hidden' },
  edit: { position: 'absolute' },
});
