/*
 * Draws one notification record as a bordered card, with sizes taken from screenScale during each
 * render. The record's numeric statusId goes through notificationStatus to a group name, and that
 * name picks the image from the icons table. Title, message and send time are printed as they
 * come, without formatting here.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import failIcon from '../../../../assets/icons/fail.png';
import repairIcon from '../../../../assets/icons/repair.png';
import successIcon from '../../../../assets/icons/success.png';
import waitingIcon from '../../../../assets/icons/waitingReservation.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { NotificationModel } from '../../service/notification/NotificationModel';
import { notificationStatus, type NotificationStatusGroup } from '../../service/notification/NotificationStatus';

/**
 * The Record type demands an image for each group, so a new member of NotificationStatusGroup does
 * not type-check until it has an entry here.
 */
const icons: Record<NotificationStatusGroup, ImageSourcePropType> = {
  success: successIcon,
  waiting: waitingIcon,
  fail: failIcon,
  repair: repairIcon,
};

/** One notification: title and status icon, the message, the send time; drawn again only for another record or window size. */
export const NotificationCard = observer(function NotificationCard({ notification }: { notification: NotificationModel }) {
  // An id without a group gives a card without an icon: in the screen's test, 7 becomes "success"
  // while 9 draws none.
  const status = notificationStatus(notification.statusId);
  return (
    <View style={[styles.card, { borderRadius: screenScale.w(12), padding: screenScale.w(12), marginBottom: screenScale.h(12) }]}>
      <View style={styles.head}>
        <Text style={[styles.title, { fontSize: screenScale.sp(16) }]}>{notification.title}</Text>
        {status ? <Image testID={`status-${status}`} source={icons[status]} style={{ width: screenScale.w(24), height: screenScale.w(24) }} /> : null}
      </View>
      <Text style={[styles.message, { fontSize: screenScale.sp(14), marginTop: screenScale.h(6) }]}>{notification.message}</Text>
      <Text style={[styles.time, { fontSize: screenScale.sp(12), marginTop: screenScale.h(6) }]}>{notification.sendTime}</Text>
    </View>
  );
});

/**
 * These styles are created once, at import, so scaled sizes stay inline above, where a redraw
 * computes them again. The title's flex of 1 makes a long title wrap instead of pushing the icon
 * out.
 */
const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.textMuted },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: AppColors.textMain, fontFamily: AppFonts.manropeBold },
  message: { color: AppColors.textMain, fontFamily: AppFonts.manrope },
  time: { color: AppColors.textMuted, fontFamily: AppFonts.manrope, textAlign: 'right' },
});
