import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { AppColors } from '../../constants/AppColors';

interface Props {
  readonly children: ReactNode;
  readonly gap?: number;
}

// A manager page's scrolling column that moves up with the keyboard; a tap outside a field
// takes the keyboard away.
export const ManagerFormPage = observer(function ManagerFormPage({ children, gap }: Props) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={{ gap }}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
