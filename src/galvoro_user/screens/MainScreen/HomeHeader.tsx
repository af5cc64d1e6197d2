/*
 * Draws the top row of the home tab purely from its props: it holds no state, loads nothing and
 * hands a bell tap straight to onBell. Sizes go through screenScale at render, while colours,
 * fonts and flex rules sit in the static styles below. An empty name is accepted and leaves the
 * greeting as "Salam, ".
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import bellIcon from '../../../../assets/icons/bell.png';
import profileImage from '../../../../assets/images/profileImage.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { IconButton } from '../../widgets/common/IconButton';

interface Props {
  /** Empty when the user record has no name. */
  readonly name: string;
  /** Today, as "5 Mart 2024". */
  readonly date: string;
  readonly onBell: () => void;
}

/** The greeting with today's date on the left, the bell on the right. */
export function HomeHeader({ name, date, onBell }: Props) {
  // One width-scaled value serves as both width and height, so the picture stays square, and half
  // of it as the radius makes a circle: 48 gives 24.
  const picture = screenScale.w(48);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Image source={profileImage} style={{ width: picture, height: picture, borderRadius: picture / 2 }} />
        <View style={[styles.texts, { marginLeft: screenScale.w(12) }]}>
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.greeting, { fontSize: screenScale.sp(18) }]}>
            {`Salam, ${name}`}
          </Text>
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.date, { fontSize: screenScale.sp(14) }]}>
            {date}
          </Text>
        </View>
      </View>
      <IconButton icon={bellIcon} label="Bildirişlər" size={screenScale.w(28)} onPress={onBell} />
    </View>
  );
}

/**
 * Both left and texts need flex: 1. They bound the text to the space beside the bell, so a long
 * name shrinks on its one line instead of pushing the bell out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  greeting: { color: AppColors.textMain, fontFamily: AppFonts.montserratSemiBold },
  date: { color: AppColors.textMuted, fontFamily: AppFonts.montserrat },
});
