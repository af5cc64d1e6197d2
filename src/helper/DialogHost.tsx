import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../constants/AppColors';
import { AppDecorations } from '../constants/AppDecorations';
import { AppFonts } from '../constants/AppFonts';
import { screenScale } from '../dimensions/ScreenScale';
import { dialogStore } from './DialogStore';

// Draws the open confirmation dialogs, each in its own modal so later ones stack on top.
// A tap outside does nothing; the system back action cancels.
export const DialogHost = observer(function DialogHost() {
  useEffect(() => dialogStore.attachHost(), []);

  const padding = screenScale.w(16);
  const buttonHeight = screenScale.h(48);
  const textStyle = { fontFamily: AppFonts.montserrat, fontSize: screenScale.sp(16), color: AppColors.textMain };

  return dialogStore.entries.map((dialog) => (
    <Modal key={dialog.id} transparent visible animationType="fade" onRequestClose={() => dialogStore.close(dialog.id)}>
      <View style={[styles.backdrop, { paddingHorizontal: padding }]}>
        <View
          testID="confirm-dialog"
          style={[styles.frame, { borderRadius: screenScale.w(20), padding, gap: screenScale.h(24) }]}
        >
          <Text style={[styles.message, textStyle]}>{dialog.content.message}</Text>
          <View style={[styles.row, { gap: padding }]}>
            <Pressable
              testID="confirm-dialog-cancel"
              accessibilityRole="button"
              style={[styles.button, AppDecorations.eleButtonWithWhiteBorder, { height: buttonHeight }]}
              onPress={() => dialogStore.close(dialog.id)}
            >
              <Text style={textStyle}>Ləğv et</Text>
            </Pressable>
            <Pressable
              testID="confirm-dialog-confirm"
              accessibilityRole="button"
              style={[styles.button, AppDecorations.eleButtonWithoutBorder, { height: buttonHeight }]}
              onPress={() => dialogStore.confirm(dialog.id)}
            >
              <Text style={textStyle}>{dialog.content.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  ));
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.scrim, justifyContent: 'center' },
  frame: { backgroundColor: AppColors.pageBackground },
  message: { width: '100%', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
