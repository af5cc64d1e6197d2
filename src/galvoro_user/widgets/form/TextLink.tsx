/*
 * Draws one string as pressable text, using it both as the visible words and as the touch target's
 * label, and leaves what a press does to the caller.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { TouchTarget } from '../common/TouchTarget';

interface Props {
  readonly text: string;
  readonly onPress: () => void;
  /**
   * Replaces the semi-bold Manrope default when given; `colour` replaces the accent colour the
   * same way.
   */
  readonly fontFamily?: string;
  readonly colour?: string;
}

// A text button: a link between the account pages.
export const TextLink = observer(function TextLink({ text, onPress, fontFamily, colour }: Props) {
  return (
    <TouchTarget label={text} onPress={onPress}>
      <Text
        style={{
          fontFamily: fontFamily ?? AppFonts.manropeSemiBold,
          fontSize: screenScale.sp(14),
          color: colour ?? AppColors.accent,
        }}
      >
        {text}
      </Text>
    </TouchTarget>
  );
});
