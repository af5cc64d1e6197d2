/*
 * Draws a modal form over the model's popupFields and keeps no text of its own: typing goes to
 * fields.set, and the observer draws the result back. The add button and the phone field's "done"
 * key both call model.addManualReservation, which is handed onClose and so decides whether the
 * popup closes. The close button and the system's back request call onClose directly, without the
 * model. The keyboard's "next" key walks from name to surname to phone through refs.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, type TextInput } from 'react-native';
import phoneIcon from '../../../../assets/icons/phoneIcon.png';
import userIcon from '../../../../assets/icons/userIcon.png';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { CustomerField } from '../../manager_widgets/CustomerField';
import type { CalendarPageState } from './CalendarPageState';

/**
 * The caller opens the popup on the model first, since the slot to book is held there and is not
 * passed here.
 */
interface Props {
  /** Holds the texts, checks them and books; the popup draws them and forwards its taps. */
  readonly model: CalendarPageState;
  /**
   * Must make the caller stop rendering the popup: the Modal's `visible` is fixed to true, so
   * nothing in here can hide it.
   */
  readonly onClose: () => void;
}

/**
 * Serves as both the heading and the modal's accessible name, so the two cannot drift apart.
 */
const title = 'Yeni rezervasiya';

// Books an empty slot for a customer. A tap outside does not close it.
export const ManualReservationPopup = observer(function ManualReservationPopup({ model, onClose }: Props) {
  // The texts are read from it during this render, which is how the observer notices a change the
  // user did not type, such as the blanks the check puts into empty fields.
  const fields = model.popupFields;
  // Targets for the "next" key. The name field has no ref because no other field passes the focus
  // to it.
  const surname = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  // Press and submit handlers wait for nothing, so the promise is dropped with `void`; the close
  // comes through the callback instead. A failed name check leaves the popup open with
  // popupNameError under the name.
  const add = () => void model.addManualReservation(onClose);

  const label = { fontFamily: AppFonts.montserrat, fontSize: screenScale.sp(16), color: AppColors.textMain };
  // The 32 is the column's horizontal padding of 16 on both sides, so a screen 390 wide gives a
  // button of 358. A change to that padding has to be made here as well.
  const button = { width: Dimensions.screenWidth - 32, height: screenScale.h(56) };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={title}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView testID="manual-reservation-popup" style={[styles.popup, { maxHeight: screenScale.h(400) }]} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={[styles.title, { fontSize: screenScale.sp(18) }]} numberOfLines={1}>
            {title}
          </Text>
          <CustomerField
            testID="popup-name"
            hint="Ad"
            icon={userIcon}
            value={fields.name}
            onChangeText={(text) => fields.set('name', text)}
            error={model.popupNameError}
            keyboardType="default"
            returnKeyType="next"
            onSubmitEditing={() => surname.current?.focus()}
          />
          <CustomerField
            testID="popup-surname"
            inputRef={surname}
            hint="Soyad"
            icon={userIcon}
            value={fields.surname}
            onChangeText={(text) => fields.set('surname', text)}
            error={null}
            keyboardType="default"
            returnKeyType="next"
            onSubmitEditing={() => phone.current?.focus()}
          />
          <CustomerField
            testID="popup-phone"
            inputRef={phone}
            hint="Nömrə"
            icon={phoneIcon}
            value={fields.phone}
            onChangeText={(text) => fields.set('phone', text)}
            error={null}
            keyboardType="phone-pad"
            returnKeyType="done"
            onSubmitEditing={add}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Əlavə et" style={[styles.button, AppDecorations.eleButtonWithoutBorder, button]} onPress={add}>
            <Text style={label}>Əlavə et</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Bağla" style={[styles.button, AppDecorations.eleButtonWithWhiteBorder, button]} onPress={onClose}>
            <Text style={label}>Bağla</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
});

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.scrim, justifyContent: 'center' },
  popup: { flexGrow: 0, backgroundColor: AppColors.pageBackground, marginHorizontal: 0 },
  column: { paddingHorizontal: 16, paddingVertical: 15, gap: 15 },
  title: { fontFamily: AppFonts.montserratMedium, color: AppColors.textMain },
  button: { alignItems: 'center', justifyContent: 'center' },
});
