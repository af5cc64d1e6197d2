import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import phoneIcon from '../../../../assets/icons/phoneIcon.png';
import userIcon from '../../../../assets/icons/userIcon.png';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { CacheManager } from '../../../core/CacheManager';
import { decimalId } from '../../../core/decimalId';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { AvailableHoursRequestModel } from '../../../galvoro_user/service/hours/AvailableHoursRequestModel';
import { AvailableHoursService } from '../../../galvoro_user/service/hours/AvailableHoursService';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { ManualReservationController } from '../../../globalController/ManualReservationController';
import { HelperFunction } from '../../../helper/HelperFunction';
import { appNavigator } from '../../../navigation/AppNavigator';
import { registry } from '../../../registry/Registry';
import { CustomerFields } from '../../manager_controller/CustomerFields';
import { ManualPitchesController } from '../../manager_controller/ManualPitchesController';
import { ReserveStadiumManagerController } from '../../manager_controller/ReserveStadiumManagerController';
import { ManualReservationRequestModel } from '../../service/schedule/ManualReservationRequestModel';
import { ManualReservationService } from '../../service/schedule/ManualReservationService';
import { BackTitleBar } from '../../manager_widgets/BackTitleBar';
import { CustomerField } from '../../manager_widgets/CustomerField';
import type { ReloadParams } from '../ReloadParams';
import { DateHoursTotalButtonsManager } from './DateHoursTotalButtonsManager';
import { ManagerPitchListView } from './ManagerPitchListView';
import { PitchListTileManagerWidget } from './PitchListTileManagerWidget';
import { ReserveCalendarManagerWidget } from './ReserveCalendarManagerWidget';
import { ReserveHoursManagerWidget } from './ReserveHoursManagerWidget';
import { TotalInformationManagerWidget } from './TotalInformationManagerWidget';

type Field = 'name' | 'surname' | 'phone';
const messages: Record<Field, string> = { name: 'Ad mütləqdir', surname: 'Soyad mütləqdir', phone: 'Nömrə mütləqdir' };

// Registered in this order; the schedule has registered the venue and hours services already.
function openManualReservation() {
  registry.put(new VenueByIdService(), 'session');
  const hours = registry.put(new AvailableHoursService(), 'session');
  const sections = registry.put(new ManualReservationController(), 'session');
  registry.put(new ManualPitchesController(), 'session');
  const choice = registry.find(ReserveStadiumManagerController);
  choice.clearHour();
  sections.calendarFunction();
  choice.setSelectedDateAndPitchDetails();
  const now = new Date();
  if (choice.selectedDate < now) choice.setSelectedDate(now);
  startWithoutWaiting(hours.getHours(AvailableHoursRequestModel.of({ date: choice.formattedSelectedDate, pitchId: choice.pitchId })));
  return { sections, choice, pitches: registry.find(ManualPitchesController), service: registry.find(ManualReservationService) };
}

// A reservation that the manager enters for a customer, on a pitch, day and free hour row.
export const ManualReservationScreen = observer(function ManualReservationScreen() {
  const { reload } = (useRoute().params ?? {}) as ReloadParams;
  const [{ sections, choice, pitches, service }] = useState(openManualReservation);
  const [fields] = useState(() => new CustomerFields());
  const [cacheManager] = useState(() => new CacheManager());
  const [errors, setErrors] = useState<Record<Field, boolean>>({ name: false, surname: false, phone: false });
  const sending = useRef(false);
  const surname = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const manualReserve = async () => {
    const venueUserId = decimalId(await cacheManager.getUserId()) ?? 0;
    await service.manualReserve(
      ManualReservationRequestModel.of({
        pitchPriceId: choice.pitchPriceId,
        venueUserId,
        matchDate: choice.formattedSelectedDate,
        name: fields.name,
        surname: fields.surname,
        phoneNumber: fields.phone,
      }),
    );
  };

  const add = async () => {
    if (sending.current) return;
    const missing = { name: fields.name === '', surname: fields.surname === '', phone: fields.phone === '' };
    setErrors(missing);
    if (missing.name || missing.surname || missing.phone || choice.pitchPriceId === 0) {
      new HelperFunction().showErrorSnackBar('Rezervasiya məlumatları tam deyil!');
      return;
    }
    sending.current = true;
    try {
      await manualReserve();
    } catch (error) {
      sending.current = false;
      new HelperFunction().showCommandFailure(error, 3);
      return;
    }
    await reload?.();
    if (shown.current) appNavigator.installed()?.back();
  };

  const field = (name: Field, hint: string, next: () => void, last = false) => ({
    testID: `manual-${name}`,
    hint,
    value: fields[name],
    onChangeText: (text: string) => fields.set(name, text),
    error: errors[name] ? messages[name] : null,
    returnKeyType: last ? ('done' as const) : ('next' as const),
    onSubmitEditing: next,
  });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="manual-reservation-screen">
      <BackTitleBar title="Yeni rezervasiya" />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: Dimensions.screenPadding, gap: screenScale.h(14) }}>
          <CustomerField {...field('name', 'Ad', () => surname.current?.focus())} icon={userIcon} keyboardType="default" />
          <CustomerField {...field('surname', 'Soyad', () => phone.current?.focus())} inputRef={surname} icon={userIcon} keyboardType="default" />
          <CustomerField {...field('phone', 'Nömrə', () => void add(), true)} inputRef={phone} icon={phoneIcon} keyboardType="phone-pad" />
          <PitchListTileManagerWidget />
          {pitches.pitchesOpen && <ManagerPitchListView />}
          <DateHoursTotalButtonsManager />
          {sections.calendarSelected && <ReserveCalendarManagerWidget />}
          {sections.hourSelected && <ReserveHoursManagerWidget />}
          {sections.totalSelected && <TotalInformationManagerWidget />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Əlavə et"
            style={[styles.button, AppDecorations.eleButtonWithoutBorder, { height: screenScale.h(56) }]}
            onPress={() => void add()}
          >
            <Text style={[styles.buttonText, { fontSize: screenScale.sp(16) }]}>Əlavə et</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: AppFonts.montserratSemiBold, color: AppColors.textMain },
});
