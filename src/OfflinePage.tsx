import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from './constants/AppColors';
import { AppDecorations } from './constants/AppDecorations';
import { AppFonts } from './constants/AppFonts';
import { screenScale } from './dimensions/ScreenScale';
import { rootOverlays } from './helper/RootOverlays';

/** Shown in place of the page stack while there is no connection. */
export const OfflinePage = observer(function OfflinePage({ onRetry }: { onRetry: () => void }) {
  // In the same commit that drops the navigation root, so nothing raised meanwhile is held.
  useLayoutEffect(() => rootOverlays.showOffline(), []);
  const s = screenScale;
  return (
    <View testID="offline-page" style={[styles.page, { padding: s.w(16) }]}>
      <View style={[styles.panel, { borderRadius: s.w(20), padding: s.w(24), gap: s.h(20) }]}>
        <Text style={[styles.message, { fontSize: s.sp(16) }]}>
          {'Zəhmət olmasa internet əlaqənizi\nyoxlayın'}
        </Text>
        <Pressable
          testID="offline-retry"
          accessibilityRole="button"
          onPress={onRetry}
          style={[AppDecorations.eleButtonWithoutBorder, styles.button, { height: s.h(48) }]}
        >
          <Text style={[styles.buttonText, { fontSize: s.sp(16) }]}>Yenidən cəhd edin</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground, justifyContent: 'center' },
  panel: { backgroundColor: AppColors.card },
  // The app's main face; Montserrat belongs to dialogs, snackbars and a few named texts.
  message: { fontFamily: AppFonts.manrope, color: AppColors.textMain, textAlign: 'center' },
  button: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: AppFonts.manrope, color: AppColors.textMain, textAlign: 'center' },
});
