/*
 * Places BackIconAndTitle above the notification list, which fills the rest of the page. The
 * screen's model does the loading, and its shown state is passed down to the view that chooses
 * what to draw.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { useScreenModel } from '../../../registry/useScreenModel';
import { BackIconAndTitle } from './BackIconAndTitle';
import { NotificationListState } from './NotificationListState';
import { NotificationListView } from './NotificationListView';

// Route "/notification": the signed-in user's notifications, of either role.
export const NotificationScreen = observer(function NotificationScreen() {
  // Reading shown inside the observer makes the page redraw when the load settles. While the hook
  // gives no model, the fallback state draws the same loading page that a fresh model would.
  const model = useScreenModel(() => new NotificationListState());
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <BackIconAndTitle />
      <View style={styles.list}>
        <NotificationListView shown={model?.shown ?? { state: 'loading' }} />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
});
