/*
 * Lays out a title row with a notification button, the reservations, and a button for a new
 * reservation. ReserveScreenState supplies the loading flag and the records, which it reads from
 * the registered ReservationService; as an observer, the page draws again when the flag changes.
 * The notification button goes straight to the navigator, while the new-reservation button goes
 * through the model, which switches the bar's tab instead of opening a page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import bellIcon from '../../../../assets/icons/bell.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { useScreenModel } from '../../../registry/useScreenModel';
import { IconButton } from '../../widgets/common/IconButton';
import { MainButton } from '../../widgets/form/MainButton';
import { ReservationStadiumsList } from './ReservationStadiumsList';
import { ReserveScreenState } from './ReserveScreenState';

// Tab "Rezerv": the player's requests as the backend reports them.
export const ReserveScreen = observer(function ReserveScreen() {
  // The page is drawn even before there is a model: loading then falls back to true and the list
  // to empty, so the progress page shows rather than the message for no reservations.
  const model = useScreenModel(() => new ReserveScreenState());
  const padding = Dimensions.screenPadding;
  // The list needs the fixed-height box: in a ScrollView without one it would grow to its full
  // content and not scroll by itself. The main button stands outside the ScrollView, so it stays
  // in place while the page scrolls.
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
          <ReservationStadiumsList loading={model?.loading ?? true} reservations={model?.reservations ?? []} />
        </View>
        <View style={{ height: screenScale.h(16) }} />
      </ScrollView>
      <View style={{ marginHorizontal: padding, marginVertical: screenScale.h(12) }}>
        <MainButton text="Yeni matç rezerv et" onPress={() => model?.reserveNew()} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: AppFonts.manropeBold, color: AppColors.textMain },
});
