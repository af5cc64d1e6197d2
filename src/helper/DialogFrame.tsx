import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { AppColors } from '../constants/AppColors';
import { screenScale } from '../dimensions/ScreenScale';

interface Props {
  /** The dialog's name for a screen reader: its message. */
  readonly label: string;
  /** The system back action; a tap beside the dialog does nothing. */
  readonly onRequestClose: () => void;
  /** Space between the dialog's parts. */
  readonly gap: number;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A dialog in its own modal, centred on a dimmed backdrop with the page's colour and round corners. */
export function DialogFrame({ label, onRequestClose, gap, testID, children }: Props) {
  const padding = screenScale.w(16);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose} aria-label={label}>
      <View style={[styles.backdrop, { paddingHorizontal: padding }]}>
        <View testID={testID} style={[styles.frame, { borderRadius: screenScale.w(20), padding, gap }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.scrim, justifyContent: 'center' },
  frame: { backgroundColor: AppColors.pageBackground },
});
