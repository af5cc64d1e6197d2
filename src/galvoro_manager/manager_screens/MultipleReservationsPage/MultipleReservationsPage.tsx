import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { CacheManager } from '../../../core/CacheManager';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { HelperFunction } from '../../../helper/HelperFunction';
import { appNavigator } from '../../../navigation/AppNavigator';
import { useFind } from '../../../registry/useFind';
import { MultipleReservationsController } from '../../manager_controller/MultipleReservationsController';
import { ApproveRejectReservationModel } from '../../service/schedule/ApproveRejectReservationModel';
import { ApproveReservationService } from '../../service/schedule/ApproveReservationService';
import { RejectReservationModel } from '../../service/schedule/RejectReservationModel';
import { RejectReservationService } from '../../service/schedule/RejectReservationService';
import type { ReloadParams } from '../ReloadParams';
import { BackTitleBar } from '../../manager_widgets/BackTitleBar';
import { ReservationRequestCard } from './ReservationRequestCard';
import { session } from '@/core/Session';

// The requests of one slot: approve one, or reject it and say whether the hour is to be filled.
export const MultipleReservationsPage = observer(function MultipleReservationsPage() {
  const { reload } = (useRoute().params ?? {}) as ReloadParams;
  const controller = useFind(MultipleReservationsController);
  const [services] = useState(() => ({ approve: new ApproveReservationService(), reject: new RejectReservationService(), cache: new CacheManager() }));
  const [autoFillCheckBoxValues, setAutoFill] = useState(() => controller.reservations.map(() => true));
  const answering = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Success shows only once the backend took the answer; a failure leaves the page as it was.
  const answer = async (send: (venueUserId: number) => Promise<void>, successText: string) => {
    if (answering.current) return;
    answering.current = true;
    try {
      await send(await session.userIdNumber());
    } catch (error) {
      answering.current = false;
      new HelperFunction().showCommandFailure(error, 3);
      return;
    }
    new HelperFunction().showSuccessSnackBar(successText, 3);
    await reload?.();
    if (shown.current) appNavigator.installed()?.back();
  };

  const approveReservation = (reservationId: number | null) =>
    answer((venueUserId) => services.approve.approveUserReservation(ApproveRejectReservationModel.of({ reservationId, venueUserId })), 'Rezervasiya qəbul edildi');

  const rejectReservation = (reservationId: number | null, autoFill: boolean) =>
    answer((venueUserId) => services.reject.rejectUserReservation(RejectReservationModel.of({ reservationId, venueUserId, autoFill })), 'Rezervasiya rədd edildi');

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <BackTitleBar title="Rezervasiya İstəkləri" />
      <ScrollView contentContainerStyle={{ padding: Dimensions.screenPadding, gap: screenScale.h(16) }}>
        {controller.reservations.map((reservation, index) => (
          <ReservationRequestCard
            key={reservation.reservationId ?? `at-${index}`}
            reservation={reservation}
            autoFill={autoFillCheckBoxValues[index] ?? true}
            onAutoFillChange={(value) => setAutoFill((values) => values.map((v, i) => (i === index ? value : v)))}
            onApprove={() => void approveReservation(reservation.reservationId)}
            onReject={() => void rejectReservation(reservation.reservationId, autoFillCheckBoxValues[index] ?? true)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
