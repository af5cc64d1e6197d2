/*
 * Draws the form for a manually entered reservation and passes input on to the screen model, which
 * holds the rules. The model's section flags decide whether calendar, hour rows or summary are
 * mounted, and the pitch list appears only while its tile is open. Values flow down from the model
 * and its controllers, changes go back through their methods, and the observer wrapper redraws
 * what was read. A booking starts from the button or from the phone field's done key, both through
 * `model.add`.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import phoneIcon from '../../../../assets/icons/phoneIcon.png';
import userIcon from '../../../../assets/icons/userIcon.png';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { LoadingPage } from '../../../galvoro_user/widgets/common/LoadingPage';
import { useScreenModel } from '../../../registry/useScreenModel';
import { BackTitleBar } from '../../manager_widgets/BackTitleBar';
import { CustomerField } from '../../manager_widgets/CustomerField';
import { reloadSchedule } from '../../manager_controller/reloadSchedule';
import { DateHoursTotalButtonsManager } from './DateHoursTotalButtonsManager';
import { ManagerPitchListView } from './ManagerPitchListView';
import { ManualReservationScreenState, type CustomerField as Field } from './ManualReservationScreenState';
import { PitchListTileManagerWidget } from './PitchListTileManagerWidget';
import { ReserveCalendarManagerWidget } from './ReserveCalendarManagerWidget';
import { ReserveHoursManagerWidget } from './ReserveHoursManagerWidget';
import { TotalInformationManagerWidget } from './TotalInformationManagerWidget';

/**
 * The Record type demands a text for each field, so a new field without a message fails to
 * compile.
 */
const messages: Record<Field, string> = { name: 'Ad mütləqdir', surname: 'Soyad mütləqdir', phone: 'Nömrə mütləqdir' };

// A reservation that the manager enters for a customer, on a pitch, day and free hour row.
export const ManualReservationScreen = observer(function ManualReservationScreen() {
  // The schedule's reload is handed in here; the model awaits it after a successful booking and
  // before it goes back.
  const model = useScreenModel(() => new ManualReservationScreenState(reloadSchedule));
  // These two refs let the keyboard's next key move the focus from name to surname and from
  // surname to phone. The name field needs none, as nothing moves the focus to it.
  const surname = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  // The model can still be absent on a render. This return must stay below the hooks, since React
  // requires the same hooks in the same order on each render.
  if (!model) return <LoadingPage />;

  const { fields, choice, sections, pitches } = model;
  // Builds the props the three customer inputs share. `last` only changes the return key to done;
  // what that key does is up to `next`, which moves the focus for the first two fields and submits
  // for the phone.
  const field = (name: Field, hint: string, next: () => void, last = false) => ({
    testID: `manual-${name}`,
    hint,
    value: fields[name],
    // Typing updates the value but not the error flags. Those are recomputed on the next `add`, so
    // a message stays visible under a field already filled until then.
    onChangeText: (text: string) => fields.set(name, text),
    error: model.errors[name] ? messages[name] : null,
    returnKeyType: last ? ('done' as const) : ('next' as const),
    onSubmitEditing: next,
  });

  // With `handled`, a tap on a button works at once while the keyboard is open instead of only
  // closing it. The keyboard padding is applied on iOS alone. The hour section gets the whole
  // answer, not a bare list, so loading and failure can be told apart from no rows. Button and
  // done key may both fire, because `add` ignores calls while a booking runs.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="manual-reservation-screen">
      <BackTitleBar title="Yeni rezervasiya" />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: Dimensions.screenPadding, gap: screenScale.h(14) }}>
          <CustomerField {...field('name', 'Ad', () => surname.current?.focus())} icon={userIcon} keyboardType="default" />
          <CustomerField {...field('surname', 'Soyad', () => phone.current?.focus())} inputRef={surname} icon={userIcon} keyboardType="default" />
          <CustomerField {...field('phone', 'Nömrə', () => void model.add(), true)} inputRef={phone} icon={phoneIcon} keyboardType="phone-pad" />
          <PitchListTileManagerWidget pitchName={pitches.pitchName} open={pitches.pitchesOpen} onToggle={() => pitches.showPitches()} />
          {pitches.pitchesOpen && <ManagerPitchListView pitches={model.venuePitches} chosenId={pitches.pitchId} onChoose={(pitch) => void model.choosePitch(pitch)} />}
          <DateHoursTotalButtonsManager sections={sections} />
          {sections.calendarSelected && <ReserveCalendarManagerWidget chosenDay={choice.selectedDate} onDay={model.chooseDay} />}
          {sections.hourSelected && <ReserveHoursManagerWidget rows={model.rows} chosenId={choice.pitchPriceId} onRow={model.selectHour} />}
          {sections.totalSelected && (
            <TotalInformationManagerWidget day={choice.formattedSelectedDate} timeInterval={choice.timeInterval} address={model.address} price={choice.price} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Əlavə et"
            style={[styles.button, AppDecorations.eleButtonWithoutBorder, { height: screenScale.h(56) }]}
            onPress={() => void model.add()}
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
