import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../../constants/AppColors';

// The centred progress circle a page shows while its load runs.
export const PageSpinner = observer(function PageSpinner() {
  return (
    <View style={styles.page}>
      <ActivityIndicator testID="page-spinner" color={AppColors.textMain} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.pageBackground },
});
