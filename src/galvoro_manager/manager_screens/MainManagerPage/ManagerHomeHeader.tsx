/*
 * Draws the top row of the manager's home: a bundled picture, two lines of text and a bell button.
 * It holds no state and formats no date; the parent supplies finished strings and decides what the
 * bell does.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import bell from '../../../../assets/icons/bell.png';
import managerProfile from '../../../../assets/images/managerProfile.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { IconButton } from '../../../galvoro_user/widgets/common/IconButton';

interface Props {
  /** Empty while the user information is not loaded. */
  readonly name: string;
  /** Today, as "5 Mart 2024". */
  readonly date: string;
  /**
   * The header does not navigate itself; MainManagerPage opens the notification route here.
   */
  readonly onBell: () => void;
}

// The manager's greeting with today's date, and the bell of the notification list.
export function ManagerHomeHeader({ name, date, onBell }: Props) {
  // An empty name still gives a valid greeting, "Salam, ", so the row keeps its layout.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Image
          source={managerProfile}
          resizeMode="cover"
          style={{ width: screenScale.w(78), height: Dimensions.photoHeight, borderRadius: Dimensions.radius20 }}
        />
        <View style={[styles.texts, { marginLeft: screenScale.w(10), gap: Dimensions.padding6 }]}>
          <Text numberOfLines={1} style={[styles.greeting, { fontSize: screenScale.sp(20) }]}>{`Salam, ${name}`}</Text>
          <Text numberOfLines={1} style={[styles.date, { fontSize: screenScale.sp(16) }]}>{date}</Text>
        </View>
      </View>
      <IconButton icon={bell} label="Bildirişlər" size={screenScale.w(24)} tint={AppColors.textMain} onPress={onBell} />
    </View>
  );
}

/**
 * The left part takes the width the bell leaves over, and the texts inside may shrink. Together
 * with numberOfLines={1} this cuts a long name short with an ellipsis; without the shrinking it
 * could run past the space beside the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1 },
  greeting: { fontFamily: AppFonts.montserratSemiBold, color: AppColors.textMain },
  date: { fontFamily: AppFonts.montserratMedium, color: AppColors.textMuted },
});
