/*
 * Three password fields are drawn from one list of field names, and the same name picks a field's
 * hint, text controller, message, hidden flag and input ref. The model holds the texts and
 * messages and sends the change; the component keeps only what belongs to the view, namely which
 * fields are hidden and where focus can go. The keyboard's action key walks down the list and on
 * the last field does what the button does.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import passwordIcon from '../../assets/icons/passwordIcon.png';
import { AppDecorations } from '../constants/AppDecorations';
import { ControlledTextField } from '../galvoro_user/widgets/form/ControlledTextField';
import { BackArrowBar } from '../galvoro_user/widgets/form/BackArrowBar';
import { FormPage } from '../galvoro_user/widgets/form/FormPage';
import { FormTitle } from '../galvoro_user/widgets/form/FormTitle';
import { MainButton } from '../galvoro_user/widgets/form/MainButton';
import { useScreenModel } from '../registry/useScreenModel';
import { ChangePasswordScreenInProfileState } from './ChangePasswordScreenInProfileState';

/**
 * These names are also the keys of the model's texts and messages, so a field added or renamed
 * here must change there too.
 */
type Field = 'oldPassword' | 'newPassword' | 'repeatPassword';

const hints: Record<Field, string> = {
  oldPassword: 'Köhnə şifrə',
  newPassword: 'Yeni şifrə',
  repeatPassword: 'Yeni şifrəni təkrarla',
};

// Route "/changePassword": a signed-in player's new password.
export const ChangePasswordScreenInProfile = observer(function ChangePasswordScreenInProfile() {
  // While there is no model only the bar and an empty page are drawn. The hooks below still have
  // to come before that early return, because React needs the same hooks in the same order on
  // every render.
  const model = useScreenModel(() => new ChangePasswordScreenInProfileState());
  const [obscure, setObscure] = useState<Record<Field, boolean>>({ oldPassword: true, newPassword: true, repeatPassword: true });
  // Written out one by one because hooks may not be called from the map callback below.
  const inputs = { oldPassword: useRef<TextInput>(null), newPassword: useRef<TextInput>(null), repeatPassword: useRef<TextInput>(null) };
  if (!model) return <FormPage top={<BackArrowBar />}>{null}</FormPage>;

  // Both the order on screen and the order in which the action key moves focus.
  const order: Field[] = ['oldPassword', 'newPassword', 'repeatPassword'];
  return (
    <FormPage top={<BackArrowBar />}>
      <FormTitle
        title={'Şifrənizi buradan\ndəyişin'}
        text={'Yeni parol üçün ən güclü birləşmədən\nistifadə etdiyinizə əmin olun'}
      />
      {order.map((field, index) => {
        // Undefined after the last field: index 2 reads order[3], so repeatPassword gets the
        // "done" key and submits.
        const next = order[index + 1];
        return (
          <ControlledTextField
            key={field}
            inputRef={inputs[field]}
            hint={hints[field]}
            picture={passwordIcon}
            controller={model.texts[field]}
            error={model.messages.errors[field]}
            password={{
              hidden: obscure[field],
              alwaysCrossed: true,
              // Built from the previous flags, so toggling one field keeps the other two as they
              // are.
              onToggle: () => setObscure((old) => ({ ...old, [field]: !old[field] })),
            }}
            returnKeyType={next ? 'next' : 'done'}
            onSubmitEditing={() => (next ? inputs[next].current?.focus() : void model.changePasswordButton())}
          />
        );
      })}
      <MainButton text="Şifrəmi yenilə" decoration={AppDecorations.eleButtonWithoutBorder} onPress={model.changePasswordButton} />
    </FormPage>
  );
});
