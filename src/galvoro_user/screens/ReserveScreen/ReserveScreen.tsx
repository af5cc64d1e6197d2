import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import bellIcon from '../../../../assets/icons/bell.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { BottomBarController } from '../../../globalController/BottomBarController';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import { useFind } from '../../../registry/useFind';
import { ReservationService } from '../../service/reservation/ReservationService';
import { IconButton } from '../../widgets/common/IconButton';
import { MainButton } from '../../widgets/form/MainButton';
import { ReservationStadiumsList } from './ReservationStadiumsList';

/** The venue tab of the player's bar. */
const venueTabIndex = 1;

// Tab "Rezerv": the player's requests as the backend reports them. Every visit loads them anew;
// a failed load keeps the list shown before.
export const ReserveScreen = observer(function ReserveScreen() {
  const bar = useFind(BottomBarController);
  const [service] = useState(() => registry.put(new ReservationService(), 'session'));
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    service
      .getUserReservations()
      // A wrongly shaped answer keeps the list, like a failed one.
      .catch(() => undefined)
      .finally(() => shown && setLoading(false));
    return () => {
      shown = false;
    };
  }, [service]);

  const padding = Dimensions.screenPadding;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: padding, paddingTop: Dimensions.topPadding }}>
        <View style={[styles.titleRow, { marginBottom: screenScale.h(16) }]}>
          <Text style={[styles.title, { fontSize: screenScale.sp(24) }]}>Matçlar</Text>
          <IconButton
            icon={bellIcon}
            label="Bildirişlər"
            size={screenScale.w(24)}
            tint={AppColors.textMain}
            onPress={() => appNavigator.toNamed(PagesName.notification)}
          />
        </View>
        <View style={{ height: screenScale.h(660) }}>
          <ReservationStadiumsList loading={loading} reservations={service.reservations} />
        </View>
        <View style={{ height: screenScale.h(16) }} />
      </ScrollView>
      <View style={{ marginHorizontal: padding, marginVertical: screenScale.h(12) }}>
        <MainButton text="Yeni matç rezerv et" onPress={() => bar.navigationBarKey.select(venueTabIndex)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: AppFonts.manropeBold, color: AppColors.textMain },
});
