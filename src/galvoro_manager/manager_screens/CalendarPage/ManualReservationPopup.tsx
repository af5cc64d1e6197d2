import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, type TextInput } from 'react-native';
import phoneIcon from '../../../../assets/icons/phoneIcon.png';
import userIcon from '../../../../assets/icons/userIcon.png';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { HelperFunction } from '../../../helper/HelperFunction';
import type { CustomerFields } from '../../manager_controller/CustomerFields';
import { CustomerField } from '../../manager_widgets/CustomerField';

interface Props {
  readonly fields: CustomerFields;
  /** Sends the booking and reloads the grid; rejects with the failure. */
  readonly reserve: () => Promise<void>;
  readonly onClose: () => void;
}

const title = 'Yeni rezervasiya';

// Books an empty slot for a customer. A tap outside does not close it.
export const ManualReservationPopup = observer(function ManualReservationPopup({ fields, reserve, onClose }: Props) {
  const [nameError, setNameError] = useState<string | null>(null);
  const sending = useRef(false);
  const surname = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);

  const add = async () => {
    if (sending.current) return;
    // Every check runs, so a blank surname and phone are filled even when the name fails.
    const nameMissing = fields.name === '';
    setNameError(nameMissing ? 'Ad mütləqdir' : null);
    if (fields.surname === '') fields.set('surname', ' ');
    if (fields.phone === '') fields.set('phone', ' ');
    if (nameMissing) {
      new HelperFunction().showErrorSnackBar('Rezervasiya məlumatları tam deyil!', 3);
      return;
    }
    sending.current = true;
    try {
      await reserve();
      onClose();
    } catch (error) {
      new HelperFunction().showCommandFailure(error, 3);
    } finally {
      sending.current = false;
    }
  };

  const label = { fontFamily: AppFonts.montserrat, fontSize: screenScale.sp(16), color: AppColors.textMain };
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
            error={nameError}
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
            onSubmitEditing={() => void add()}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Əlavə et" style={[styles.button, AppDecorations.eleButtonWithoutBorder, button]} onPress={() => void add()}>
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
