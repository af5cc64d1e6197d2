import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import passwordIcon from '../../../assets/icons/passwordIcon.png';
import { EmailController } from '../../globalController/EmailController';
import { ForgotPasswordService } from '../../galvoro_user/service/account/ForgotPasswordService';
import { ForgotRequestModel } from '../../galvoro_user/service/account/ForgotRequestModel';
import { AppTextField } from '../../galvoro_user/widgets/form/AppTextField';
import { FormPage } from '../../galvoro_user/widgets/form/FormPage';
import { FormTitle } from '../../galvoro_user/widgets/form/FormTitle';
import { MainButton } from '../../galvoro_user/widgets/form/MainButton';
import { useOneAtATime } from '../../galvoro_user/widgets/form/useOneAtATime';
import { Validator } from '../../helper/Validator';
import { registry } from '../../registry/Registry';
import { FormRules } from '../FormRules';

// Route "/newPasswordScreen": the new password, twice. It is sent with the address and the code
// the backend confirmed on the page before.
export const NewPasswordScreen = observer(function NewPasswordScreen() {
  const [forgotPasswordService] = useState(() => registry.put(new ForgotPasswordService(), 'session'));
  const [emailController] = useState(() => registry.find(EmailController));
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [obscureNewPassword, setObscureNewPassword] = useState(true);
  const [obscureRepeatPassword, setObscureRepeatPassword] = useState(true);
  const [errors, setErrors] = useState(() => FormRules.none(['newPassword', 'repeatPassword']));
  const repeatField = useRef<TextInput>(null);

  const changePassword = useOneAtATime(async () => {
    const checked = FormRules.check(
      { newPassword, repeatPassword },
      {
        newPassword: Validator.passwordValidator,
        repeatPassword: (text) => Validator.repeatPasswordValidator(text, newPassword, repeatPassword),
      },
    );
    setErrors(checked.errors);
    if (!checked.valid) return;
    await forgotPasswordService.requestForgotPassword(
      ForgotRequestModel.of({
        email: emailController.emailController.text,
        newPassword: repeatPassword,
        otp: emailController.verifiedCode,
      }),
    );
  });

  return (
    <FormPage>
      <FormTitle
        title={'Yeni şifrənizi buradan\nyeniləyin'}
        text={'Yeni parol üçün ən güclü birləşmələrdən\nistifadə edəcəyinizə əmin olun'}
      />
      <AppTextField
        hint="Yeni şifrə"
        picture={passwordIcon}
        value={newPassword}
        onChangeText={setNewPassword}
        error={errors.newPassword}
        password={{ hidden: obscureNewPassword, onToggle: () => setObscureNewPassword(!obscureNewPassword) }}
        returnKeyType="next"
        onSubmitEditing={() => repeatField.current?.focus()}
      />
      <AppTextField
        hint="Yeni şifrəni təkrarla"
        inputRef={repeatField}
        picture={passwordIcon}
        value={repeatPassword}
        onChangeText={setRepeatPassword}
        error={errors.repeatPassword}
        password={{ hidden: obscureRepeatPassword, onToggle: () => setObscureRepeatPassword(!obscureRepeatPassword) }}
        returnKeyType="done"
        onSubmitEditing={() => void changePassword()}
      />
      <MainButton text="Şifrəmi yenilə" onPress={changePassword} />
    </FormPage>
  );
});
