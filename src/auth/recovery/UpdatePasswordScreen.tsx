import { observer } from 'mobx-react-lite';
import gmailGreen from '../../../assets/icons/gmailGreen.png';
import { ControlledTextField } from '../../galvoro_user/widgets/form/ControlledTextField';
import { FormPage } from '../../galvoro_user/widgets/form/FormPage';
import { FormTitle } from '../../galvoro_user/widgets/form/FormTitle';
import { MainButton } from '../../galvoro_user/widgets/form/MainButton';
import { useScreenModel } from '../../registry/useScreenModel';
import { UpdatePasswordScreenState } from './UpdatePasswordScreenState';

// Route "/updatePassword": the address a recovery code goes to.
export const UpdatePasswordScreen = observer(function UpdatePasswordScreen() {
  const model = useScreenModel(() => new UpdatePasswordScreenState());
  if (!model) return <FormPage>{null}</FormPage>;

  return (
    <FormPage>
      <FormTitle
        title="Şifrəni unutmusunuz ?"
        text={'Şifrənizi sıfırlamaq üçün e-mailinizi daxil edin və\n gələn kodu növbəti addımda daxil edin'}
      />
      <ControlledTextField
        hint="e-mailinizi daxil edin"
        picture={gmailGreen}
        controller={model.email}
        error={model.messages.errors.email}
        errorLook="underline"
        keyboardType="email-address"
        returnKeyType="send"
        onSubmitEditing={() => void model.nextButton()}
      />
      <MainButton text="İrəli" onPress={model.nextButton} />
    </FormPage>
  );
});
