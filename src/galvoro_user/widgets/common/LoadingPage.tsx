import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';

/** A page, or the part of one, that waits for its data: a centred progress circle. */
export function LoadingPage() {
  return (
    <View style={styles.page} testID="loading-page">
      <ActivityIndicator color={AppColors.textMain} size="large" accessibilityLabel="Yüklənir" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.pageBackground },
});
