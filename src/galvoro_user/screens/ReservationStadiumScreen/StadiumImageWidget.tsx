/*
 * Layers a photo and a back button in one box of scaled, fixed height. The photo fills the box
 * absolutely, and the button is rendered after it, so it is painted on top and receives the taps
 * on its corner.
 */
import { StyleSheet, View } from 'react-native';
import backArrow from '../../../../assets/icons/backArrow.png';
import { AppColors } from '../../../constants/AppColors';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { IconButton } from '../../widgets/common/IconButton';
import { NetworkImage } from '../../widgets/common/NetworkImage';

interface Props {
  readonly photoUrl: string | null;
  /** The venue's name, said for the photo. */
  readonly name: string;
  readonly onBack: () => void;
}

/** The venue's main photo across the page, with the back button over its corner. */
export function StadiumImageWidget({ photoUrl, name, onBack }: Props) {
  const radius = screenScale.w(20);
  // Shared by the box and the photo so that height and lower corners agree; the top corners stay
  // square.
  const shape = { height: screenScale.h(340), borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
  return (
    <View style={[styles.box, shape]}>
      <NetworkImage label={name} uri={photoUrl} style={[StyleSheet.absoluteFill, shape, styles.photo]} />
      <IconButton
        icon={backArrow}
        label="Geri"
        size={screenScale.w(20)}
        onPress={onBack}
        style={[
          styles.back,
          { top: Dimensions.topPadding, left: Dimensions.screenPadding, padding: screenScale.w(8), borderRadius: screenScale.w(10) },
        ]}
      />
    </View>
  );
}

/**
 * The box clips what it holds to its rounded corners, and its backdrop colour fills the space
 * wherever no photo is drawn.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: AppColors.photoBackdrop },
  photo: { backgroundColor: AppColors.photoBackdrop },
  back: { position: 'absolute', backgroundColor: AppColors.photoButton },
});
