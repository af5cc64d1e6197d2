import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  /** The dialog's name for a screen reader. */
  readonly label: string;
  /** Called by a tap outside the dialog (when `dismissible`) and by the system back action. */
  readonly onClose: () => void;
  readonly dismissible: boolean;
  readonly testID: string;
  readonly children: ReactNode;
}

// A match dialog on the page colour, centred over a dimmed page; its content scrolls when the
// keyboard leaves too little room.
export const MatchDialogFrame = observer(function MatchDialogFrame({ label, onClose, dismissible, testID, children }: Props) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={label}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable
          style={[styles.backdrop, { paddingHorizontal: screenScale.w(24) }]}
          onPress={dismissible ? onClose : undefined}
          accessible={false}
          focusable={false}
        >
          <Pressable testID={testID} style={[styles.frame, { borderRadius: screenScale.w(10) }]} onPress={() => undefined} accessible={false} focusable={false}>
            <ScrollView contentContainerStyle={{ padding: screenScale.w(10) }} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: AppColors.scrim, justifyContent: 'center' },
  frame: { backgroundColor: AppColors.pageBackground, maxHeight: '90%' },
});
