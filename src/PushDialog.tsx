/*
 * Draws one push message as a card over a dimmed backdrop. It keeps no state of its own: the
 * button and the system back action both call onClose, and the dialog goes away when its owner
 * stops rendering it.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from './constants/AppColors';
import { AppDecorations } from './constants/AppDecorations';
import { AppFonts } from './constants/AppFonts';
import { screenScale } from './dimensions/ScreenScale';

/** A foreground push message; a tap outside does not close it, "Bağla" and the system back action do. */
export const PushDialog = observer(function PushDialog(props: { title: string; body: string; onClose: () => void }) {
  // Read during render, so each draw works out its sizes from the scale in force at that moment.
  const s = screenScale;
  // Since visible is constantly true, an onClose that left the dialog in the owner's list would
  // leave it on screen. The backdrop is a plain View, which is why taps on it do nothing.
  return (
    <Modal transparent visible animationType="none" onRequestClose={props.onClose} aria-label={props.title}>
      <View testID="push-dialog-backdrop" style={[styles.backdrop, { padding: s.w(24) }]}>
        <View testID="push-dialog" style={[styles.dialog, { borderRadius: s.w(20), padding: s.w(24), gap: s.h(16) }]}>
          <Text testID="push-dialog-title" style={[styles.title, { fontSize: s.sp(18) }]}>
            {props.title}
          </Text>
          <Text testID="push-dialog-body" style={[styles.body, { fontSize: s.sp(14) }]}>
            {props.body}
          </Text>
          <Pressable
            testID="push-dialog-close"
            accessibilityRole="button"
            onPress={props.onClose}
            style={[AppDecorations.eleButtonWithoutBorder, styles.button, { height: s.h(48) }]}
          >
            <Text style={[styles.buttonText, { fontSize: s.sp(16) }]}>Bağla</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

/**
 * Created once when the module loads, before the entry routine has set the window size, so scaled
 * sizes must stay in the render above.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.scrim, justifyContent: 'center' },
  dialog: { backgroundColor: AppColors.card },
  title: { fontFamily: AppFonts.montserratSemiBold, color: AppColors.textMain, textAlign: 'center' },
  body: { fontFamily: AppFonts.montserrat, color: AppColors.textMain },
  button: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: AppFonts.montserrat, color: AppColors.textMain },
});
