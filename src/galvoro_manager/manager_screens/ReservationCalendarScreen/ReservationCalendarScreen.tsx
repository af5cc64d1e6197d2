import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import cancel from '../../../../assets/icons/cancel.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { ReservationCalendar } from './ReservationCalendar';
import { TouchTarget } from '../../../galvoro_user/widgets/common/TouchTarget';

interface Props {
  /** The schedule's reload; without one a chosen day is only stored. */
  readonly reload?: () => Promise<void>;
  readonly onClose: () => void;
}

// The schedule's day picker: the months around the chosen day, a dot on each reservation day.
export const ReservationCalendarScreen = observer(function ReservationCalendarScreen({ reload, onClose }: Props) {
  return (
    <View style={styles.page} testID="reservation-calendar">
      <View style={styles.top}>
        <View style={styles.blank} />
        <Text style={styles.title}>Təqvim</Text>
        <TouchTarget label="Bağla" onPress={onClose}>
          <Image source={cancel} style={styles.cancel} resizeMode="contain" />
        </TouchTarget>
      </View>
      <ReservationCalendar reload={reload} onChosen={onClose} />
    </View>
  );
});

// Sizes here are fixed.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 40, marginBottom: 20 },
  blank: { width: 50 },
  title: { fontFamily: AppFonts.montserratSemiBold, fontSize: 16, color: AppColors.textMain },
  cancel: { width: 20, height: 20, tintColor: AppColors.textMain },
});
