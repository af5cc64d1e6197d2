import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly children: ReactNode;
  /** Drawn above the panel (an app bar's back arrow). */
  readonly top?: ReactNode;
}

// The account forms' page: a panel in the card colour over the lower part of the page, its
// content one scrolling column that moves up with the keyboard.
export const FormPage = observer(function FormPage({ children, top }: Props) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {top}
        <View style={{ height: screenScale.h(top ? 24 : 90) }} />
        <View style={[styles.panel, { borderTopLeftRadius: screenScale.w(24), borderTopRightRadius: screenScale.w(24) }]}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              paddingHorizontal: screenScale.w(16),
              paddingVertical: screenScale.h(28),
              gap: screenScale.h(16),
            }}
          >
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  panel: { flex: 1, backgroundColor: AppColors.card },
});
