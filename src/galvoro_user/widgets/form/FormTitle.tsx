import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly title: string;
  /** The text under the title, in the secondary colour. */
  readonly text?: string;
}

// A form page's centred title, with its explanation under it.
export const FormTitle = observer(function FormTitle({ title, text }: Props) {
  return (
    <>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: screenScale.sp(24) }]}>
        {title}
      </Text>
      {text ? <Text style={[styles.text, { fontSize: screenScale.sp(14) }]}>{text}</Text> : null}
    </>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMain, textAlign: 'center' },
  text: { fontFamily: AppFonts.manrope, color: AppColors.textMuted, textAlign: 'center' },
});
