import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';

// A page that has not loaded its game yet: only a centred progress circle.
export const PageLoading = observer(function PageLoading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID="page-loading" color={AppColors.textMain} />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.pageBackground },
});
