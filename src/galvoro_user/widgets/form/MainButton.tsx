/*
 * Draws the forms' button and passes its presses through useOneAtATime, which drops a press while
 * the promise of the previous one is pending. The spinner is separate from that guard: loading
 * only swaps the text and does not block presses.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations, type ButtonDecoration } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { useOneAtATime } from './useOneAtATime';

interface Props {
  readonly text: string;
  /** What a press does; while what it returns runs, further presses are ignored. */
  readonly onPress: () => void | Promise<unknown>;
  /** A spinner in place of the text. */
  readonly loading?: boolean;
  /**
   * Replaces the default decoration as a whole; the two are not merged.
   */
  readonly decoration?: ButtonDecoration;
  readonly textColour?: string;
  /**
   * True shares the width with siblings in a row; otherwise the button stretches across its
   * parent.
   */
  readonly flex?: boolean;
}

// A form's full-width button; one press sends one request.
export const MainButton = observer(function MainButton({ text, onPress, loading, decoration, textColour, flex }: Props) {
  // The guard lasts as long as the returned promise, so a handler that starts a request must
  // return it. One that returns nothing frees the button almost at once.
  const press = useOneAtATime(onPress);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => void press()}
      style={[
        styles.button,
        decoration ?? AppDecorations.eleButtonWithoutBorder,
        { height: screenScale.h(52) },
        flex ? styles.flex : styles.fullWidth,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={AppColors.textMain} />
      ) : (
        <Text style={[styles.text, { fontSize: screenScale.sp(16), color: textColour ?? AppColors.textMain }]}>{text}</Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  flex: { flex: 1 },
  text: { fontFamily: AppFonts.manropeSemiBold },
});
