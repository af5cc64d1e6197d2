import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  /** The sheet's name for a screen reader: its title, or what it chooses. */
  readonly label: string;
  readonly onClose: () => void;
  /** Whether a tap outside the sheet closes it. */
  readonly dismissible: boolean;
  readonly backgroundColor?: string;
  /** A fixed height in place of the content's, at most the screen's. */
  readonly height?: number;
  readonly testID?: string;
  readonly children: ReactNode;
}

// A modal sheet at the bottom of the screen, as tall as its content, which scrolls; it moves up
// with the keyboard. The system back action closes it.
export const BottomSheet = observer(function BottomSheet({ label, onClose, dismissible, backgroundColor, height, testID, children }: Props) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose} aria-label={label}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          focusable={false}
          onPress={dismissible ? onClose : undefined}
        />
        <View
          testID={testID}
          style={[
            styles.sheet,
            height !== undefined && { height, maxHeight: '100%' },
            {
              backgroundColor: backgroundColor ?? AppColors.card,
              borderTopLeftRadius: screenScale.w(20),
              borderTopRightRadius: screenScale.w(20),
            },
          ]}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: screenScale.w(16), gap: screenScale.h(16) }}
          >
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.scrim },
  sheet: { maxHeight: '90%' },
});
