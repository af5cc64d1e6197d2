import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import passwordIcon from '../../assets/icons/passwordIcon.png';
import { AppDecorations } from '../constants/AppDecorations';
import { ChangePasswordModel } from '../galvoro_user/service/account/ChangePasswordModel';
import { ChangePasswordService } from '../galvoro_user/service/account/ChangePasswordService';
import { AppTextField } from '../galvoro_user/widgets/form/AppTextField';
import { BackArrowBar } from '../galvoro_user/widgets/form/BackArrowBar';
import { FormPage } from '../galvoro_user/widgets/form/FormPage';
import { FormTitle } from '../galvoro_user/widgets/form/FormTitle';
import { MainButton } from '../galvoro_user/widgets/form/MainButton';
import { useOneAtATime } from '../galvoro_user/widgets/form/useOneAtATime';
import { Validator } from '../helper/Validator';
import { appNavigator } from '../navigation/AppNavigator';
import { PagesName } from '../navigation/PagesName';
import { registry } from '../registry/Registry';
import { FormRules } from './FormRules';
import { session } from '@/core/Session';

type Field = 'oldPassword' | 'newPassword' | 'repeatPassword';

const hints: Record<Field, string> = {
  oldPassword: 'Köhnə şifrə',
  newPassword: 'Yeni şifrə',
  repeatPassword: 'Yeni şifrəni təkrarla',
};

// Route "/changePassword": a signed-in player's new password. The page closes when the change
// returns, whether the backend took it or refused it (its snackbar tells which).
export const ChangePasswordScreenInProfile = observer(function ChangePasswordScreenInProfile() {
  const [changePasswordService] = useState(() => registry.put(new ChangePasswordService(), 'session'));
  const [values, setValues] = useState<Record<Field, string>>({ oldPassword: '', newPassword: '', repeatPassword: '' });
  const [obscure, setObscure] = useState<Record<Field, boolean>>({ oldPassword: true, newPassword: true, repeatPassword: true });
  const [errors, setErrors] = useState(() => FormRules.none<Field>(['oldPassword', 'newPassword', 'repeatPassword']));
  const inputs = { oldPassword: useRef<TextInput>(null), newPassword: useRef<TextInput>(null), repeatPassword: useRef<TextInput>(null) };

  const changePasswordButton = useOneAtATime(async () => {
    const checked = FormRules.check(values, {
      oldPassword: Validator.passwordValidator,
      newPassword: Validator.passwordValidator,
      repeatPassword: (text) => Validator.repeatPasswordValidator(text, values.newPassword, values.repeatPassword),
    });
    setErrors(checked.errors);
    if (!checked.valid) return;
    const userId = (await session.userId()) ?? '';
    await changePasswordService.changePassword(
      ChangePasswordModel.of({ userId, oldPassword: values.oldPassword, newPassword: values.newPassword }),
    );
    // Straight off the stack: the back action would first take the snackbar just shown.
    const navigator = appNavigator.installed();
    if (navigator?.currentRoute() === PagesName.changePassword) navigator.back();
  });

  const order: Field[] = ['oldPassword', 'newPassword', 'repeatPassword'];
  return (
    <FormPage top={<BackArrowBar />}>
      <FormTitle
        title={'Şifrənizi buradan\ndəyişin'}
        text={'Yeni parol üçün ən güclü birləşmədən\nistifadə etdiyinizə əmin olun'}
      />
      {order.map((field, index) => {
        const next = order[index + 1];
        return (
          <AppTextField
            key={field}
            inputRef={inputs[field]}
            hint={hints[field]}
            picture={passwordIcon}
            value={values[field]}
            onChangeText={(text) => setValues((old) => ({ ...old, [field]: text }))}
            error={errors[field]}
            password={{
              hidden: obscure[field],
              alwaysCrossed: true,
              onToggle: () => setObscure((old) => ({ ...old, [field]: !old[field] })),
            }}
            returnKeyType={next ? 'next' : 'done'}
            onSubmitEditing={() => (next ? inputs[next].current?.focus() : void changePasswordButton())}
          />
        );
      })}
      <MainButton text="Şifrəmi yenilə" decoration={AppDecorations.eleButtonWithoutBorder} onPress={changePasswordButton} />
    </FormPage>
  );
});
