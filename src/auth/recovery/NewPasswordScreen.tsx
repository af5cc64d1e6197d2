/*
 * Draws the last form of password recovery, where the new password is typed twice. The first
 * field's action key moves to the second, and the second's submits through the same model method
 * as the button. Texts, messages and the renewal belong to the model; the component keeps only
 * what is hidden and the reference used to move focus.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import passwordIcon from '../../../assets/icons/passwordIcon.png';
import { ControlledTextField } from '../../galvoro_user/widgets/form/ControlledTextField';
import { FormPage } from '../../galvoro_user/widgets/form/FormPage';
import { FormTitle } from '../../galvoro_user/widgets/form/FormTitle';
import { MainButton } from '../../galvoro_user/widgets/form/MainButton';
import { useScreenModel } from '../../registry/useScreenModel';
import { NewPasswordScreenState } from './NewPasswordScreenState';

// Route "/newPasswordScreen": the new password, twice.
export const NewPasswordScreen = observer(function NewPasswordScreen() {
  const model = useScreenModel(() => new NewPasswordScreenState());
  const [obscureNewPassword, setObscureNewPassword] = useState(true);
  // Separate from the first field's setting, so showing one password leaves the other hidden.
  const [obscureRepeatPassword, setObscureRepeatPassword] = useState(true);
  const repeatField = useRef<TextInput>(null);
  // Placed after all the hooks, whose number and order must not change between renders; until
  // there is a model an empty page is drawn.
  if (!model) return <FormPage>{null}</FormPage>;
  const { texts, messages } = model;

  // Each field shows its own message, so a mismatch can be marked on the repeated password alone.
  return (
    <FormPage>
      <FormTitle
        title={'Yeni şifrənizi buradan\nyeniləyin'}
        text={'Yeni parol üçün ən güclü birləşmələrdən\nistifadə edəcəyinizə əmin olun'}
      />
      <ControlledTextField
        hint="Yeni şifrə"
        picture={passwordIcon}
        controller={texts.newPassword}
        error={messages.errors.newPassword}
        password={{ hidden: obscureNewPassword, onToggle: () => setObscureNewPassword(!obscureNewPassword) }}
        returnKeyType="next"
        onSubmitEditing={() => repeatField.current?.focus()}
      />
      <ControlledTextField
        hint="Yeni şifrəni təkrarla"
        inputRef={repeatField}
        picture={passwordIcon}
        controller={texts.repeatPassword}
        error={messages.errors.repeatPassword}
        password={{ hidden: obscureRepeatPassword, onToggle: () => setObscureRepeatPassword(!obscureRepeatPassword) }}
        returnKeyType="done"
        onSubmitEditing={() => void model.changePasswordButton()}
      />
      <MainButton text="Şifrəmi yenilə" onPress={model.changePasswordButton} />
    </FormPage>
  );
});
