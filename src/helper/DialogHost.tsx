/*
 * Renders one modal for each entry in the dialog store, oldest first, and nothing when there are
 * none. As an observer it redraws when entries are added or removed; buttons and the back action
 * go to the store by the dialog's id, so each affects its own dialog even in a stack.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../constants/AppColors';
import { AppFonts } from '../constants/AppFonts';
import { screenScale } from '../dimensions/ScreenScale';
import { DialogButtons } from './DialogButtons';
import { DialogFrame } from './DialogFrame';
import { dialogStore } from './DialogStore';

// Draws the open confirmation dialogs, each in its own modal so later ones stack on top.
// A tap outside does nothing; the system back action cancels.
export const DialogHost = observer(function DialogHost() {
  // The returned handle serves as the effect's cleanup: when the last host unmounts, the store
  // drops its open dialogs.
  useEffect(() => dialogStore.attachHost(), []);

  const textStyle = { fontFamily: AppFonts.montserrat, fontSize: screenScale.sp(16), color: AppColors.textMain };

  return dialogStore.entries.map((dialog) => (
    <DialogFrame key={dialog.id} label={dialog.content.message} testID="confirm-dialog" gap={screenScale.h(24)} onRequestClose={() => dialogStore.close(dialog.id)}>
      <Text style={[styles.message, textStyle]}>{dialog.content.message}</Text>
      <DialogButtons
        confirmText={dialog.content.confirmText}
        onCancel={() => dialogStore.close(dialog.id)}
        onConfirm={() => dialogStore.confirm(dialog.id)}
        textStyle={textStyle}
        testIDPrefix="confirm-dialog"
      />
    </DialogFrame>
  ));
});

const styles = StyleSheet.create({
  message: { width: '100%', textAlign: 'center' },
});
