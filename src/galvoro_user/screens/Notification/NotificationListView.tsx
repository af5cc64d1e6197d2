import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { registry } from '../../../registry/Registry';
import type { NotificationModel } from '../../service/notification/NotificationModel';
import { NotificationService } from '../../service/notification/NotificationService';
import { LoadingPage } from '../../widgets/common/LoadingPage';
import { NotificationCard } from './NotificationCard';

// Loads the notifications once. A failed load keeps the spinner: its service has shown why.
export const NotificationListView = observer(function NotificationListView() {
  const [service] = useState(() => registry.put(new NotificationService(), 'session'));
  const [list, setList] = useState<NotificationModel[] | null>(null);

  useEffect(() => {
    let shown = true;
    service
      .getNotifications()
      .then((loaded) => {
        if (shown && loaded) setList(loaded);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [service]);

  if (list === null) return <LoadingPage />;
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, { fontSize: screenScale.sp(16) }]}>Bildirişiniz yoxdur</Text>
      </View>
    );
  }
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
