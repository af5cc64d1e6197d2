/*
 * Asks for an optional message and passes it on with the confirmation. The text lives in this
 * component only, so closing the dialog by any way drops it, and the next opening starts
 * untouched. Sending and its outcome belong to the caller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MatchButton } from '../../widgets/match/MatchButton';
import { MatchDialogFrame } from '../../widgets/match/MatchDialogFrame';

interface Props {
  /** Sends the join request; null when the field was never changed. */
  readonly onSend: (message: string | null) => void;
  /**
   * Serves the back button, the frame's own dismissal and the end of a confirmation alike, so it
   * must not be taken as a sign that nothing was sent.
   */
  readonly onClose: () => void;
}

/**
 * Both the visible heading and the label the frame gets.
 */
const prompt = 'Rəqibinizə etik qaydalar çərçivəsində\nmesaj göndərə bilərsiniz';

// The message to the game's owner that goes with a join request.
export const JoinMatchDialog = observer(function JoinMatchDialog({ onSend, onClose }: Props) {
  // Null until the first edit, then whatever the field holds. Typing "a" and deleting it leaves an
  // empty text, not null, and the request carries that difference although the field looks the
  // same.
  const [message, setMessage] = useState<string | null>(null);
  const border = AppDecorations.getBorderStyle();
  // `as const` keeps "center" a literal type, which the text style demands; a plain string would
  // not compile.
  const bold = { fontFamily: AppFonts.manropeBold, fontSize: screenScale.sp(15), textAlign: 'center' } as const;
  return (
    <MatchDialogFrame label={prompt} testID="join-match-dialog" dismissible onClose={onClose}>
      <Text style={[bold, { color: AppColors.textMain }]}>{prompt}</Text>
      <TextInput
        accessibilityLabel="Rəqibə mesajınız"
        placeholder="Rəqibə mesajınız"
        placeholderTextColor={AppColors.textMuted}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        value={message ?? ''}
        onChangeText={setMessage}
        style={[
          styles.field,
          {
            marginTop: screenScale.h(16),
            padding: 8,
            height: screenScale.h(100),
            borderRadius: border.borderRadius,
            borderWidth: border.borderWidth,
            fontSize: screenScale.sp(15),
          },
        ]}
      />
      <Text style={[bold, { color: AppColors.danger, marginTop: screenScale.h(10) }]}>Məlumatlarınız əlaqə üçün oyunu yaradan ilə paylaşılacaq</Text>
      <View style={[styles.buttons, { marginTop: screenScale.h(16), gap: screenScale.w(10) }]}>
        <MatchButton flex label="Geri" height={39} look={AppDecorations.eleButtonWithWhiteBorder} onPress={onClose} />
        <MatchButton
          flex
          label="Təsdiq et"
          height={39}
          look={AppDecorations.eleButtonWithoutBorder}
          onPress={() => {
            // The message goes out first and the dialog closes without waiting for the answer, so
            // a refusal shows over the page and the typed text is gone by then.
            onSend(message);
            onClose();
          }}
        />
      </View>
    </MatchDialogFrame>
  );
});

const styles = StyleSheet.create({
  field: { backgroundColor: AppColors.field, color: AppColors.textMain, fontFamily: AppFonts.manrope },
  buttons: { flexDirection: 'row' },
});
