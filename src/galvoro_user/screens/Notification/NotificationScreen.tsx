/*
 * Stacks the header above the notification list inside the safe area and passes nothing to either,
 * since the list loads its own data. The list's wrapper takes the height the header leaves, which
 * gives the scrolling list a bounded space.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { BackIconAndTitle } from './BackIconAndTitle';
import { NotificationListView } from './NotificationListView';

// Route "/notification": the signed-in user's notifications, of either role.
export const NotificationScreen = observer(function NotificationScreen() {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <BackIconAndTitle />
      <View style={styles.list}>
        <NotificationListView />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
});
