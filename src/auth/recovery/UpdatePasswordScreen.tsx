import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import gmailGreen from '../../../assets/icons/gmailGreen.png';
import { EmailController } from '../../globalController/EmailController';
import { UpdatePasswordService } from '../../galvoro_user/service/account/UpdatePasswordService';
import { ControlledTextField } from '../../galvoro_user/widgets/form/ControlledTextField';
import { FormPage } from '../../galvoro_user/widgets/form/FormPage';
import { FormTitle } from '../../galvoro_user/widgets/form/FormTitle';
import { MainButton } from '../../galvoro_user/widgets/form/MainButton';
import { useOneAtATime } from '../../galvoro_user/widgets/form/useOneAtATime';
import { Validator } from '../../helper/Validator';
import { registry } from '../../registry/Registry';

// Route "/updatePassword": the address a recovery code goes to. The address stays registered,
// so a later visit in the same run shows it again. A sent code opens the verification page.
export const UpdatePasswordScreen = observer(function UpdatePasswordScreen() {
  const [emailController] = useState(() => registry.put(new EmailController(), 'session'));
  const [updatePasswordService] = useState(() => registry.put(new UpdatePasswordService(), 'session'));
  const [error, setError] = useState<string | null>(null);

  const next = useOneAtATime(async () => {
    const email = emailController.emailController.text;
    const message = Validator.emailValidator(email);
    setError(message);
    if (message !== null) return;
    await updatePasswordService.sendResetPasswordRequest(email);
  });

  return (
    <FormPage>
      <FormTitle
        title="Şifrəni unutmusunuz ?"
        text={'Şifrənizi sıfırlamaq üçün e-mailinizi daxil edin və\n gələn kodu növbəti addımda daxil edin'}
      />
      <ControlledTextField
        hint="e-mailinizi daxil edin"
        picture={gmailGreen}
        controller={emailController.emailController}
        error={error}
        errorLook="underline"
        keyboardType="email-address"
        returnKeyType="send"
        onSubmitEditing={() => void next()}
      />
      <MainButton text="İrəli" onPress={next} />
    </FormPage>
  );
});
