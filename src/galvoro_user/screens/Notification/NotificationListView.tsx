/*
 * Turns the load state it is given into one of four bodies: the progress page, the failure text, a
 * text for an empty list, or a scrolling list of cards. It keeps no state of its own. The two
 * early returns narrow the union, so list can be read only after "loading" and "failed" are ruled
 * out.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { LoadFailedText } from '../../widgets/common/LoadFailedText';
import { LoadingPage } from '../../widgets/common/LoadingPage';
import { NotificationCard } from './NotificationCard';
import type { NotificationList } from './NotificationListState';

// The notifications, loaded once per opening; a failed load shows its text.
export const NotificationListView = observer(function NotificationListView({ shown }: { shown: NotificationList }) {
  if (shown.state === 'loading') return <LoadingPage />;
  if (shown.state === 'failed') return <LoadFailedText text={shown.text} />;
  const { list } = shown;
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, { fontSize: screenScale.sp(16) }]}>Bildirişiniz yoxdur</Text>
      </View>
    );
  }
  // The id is the row key, so ids must be unique within a list. Eight cards are drawn first,
  // further ones come in batches of up to eight, and a windowSize of 7 keeps about three screen
  // heights on either side of the visible one.
  return (
    <FlatList
      data={list}
      keyExtractor={(n) => String(n.notificationId)}
      contentContainerStyle={{ paddingHorizontal: screenScale.w(16) }}
      renderItem={({ item }) => <NotificationCard notification={item} />}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
    />
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: AppColors.textMain, fontFamily: AppFonts.manrope },
});
