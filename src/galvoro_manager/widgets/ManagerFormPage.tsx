import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { AppColors } from '../../constants/AppColors';

interface Props {
  readonly children: ReactNode;
  readonly gap?: number;
}

// A manager page's scrolling column that moves up with the keyboard; a tap outside a field
// takes the keyboard away. A browser takes every scroll for a drag, also the one that brings a
// focused field into view, so there a scroll leaves the keyboard and the field's focus alone.
export const ManagerFormPage = observer(function ManagerFormPage({ children, gap }: Props) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'} contentContainerStyle={{ gap }}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
