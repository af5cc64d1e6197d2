import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import calendarGrey from '../../assets/icons/calendarGrey.png';
import gmailIcon from '../../assets/icons/gmailIcon.png';
import passwordIcon from '../../assets/icons/passwordIcon.png';
import phoneIcon from '../../assets/icons/phoneIcon.png';
import userIcon from '../../assets/icons/userIcon.png';
import { BirthDate } from '../helper/BirthDate';
import { RegisterRequestModel } from '../galvoro_user/service/account/RegisterRequestModel';
import { RegisterService } from '../galvoro_user/service/account/RegisterService';
import { AppTextField } from '../galvoro_user/widgets/form/AppTextField';
import { ConsentLines } from '../galvoro_user/widgets/form/ConsentLines';
import { FormPage } from '../galvoro_user/widgets/form/FormPage';
import { FormTitle } from '../galvoro_user/widgets/form/FormTitle';
import { MainButton } from '../galvoro_user/widgets/form/MainButton';
import { useOneAtATime } from '../galvoro_user/widgets/form/useOneAtATime';
import { SignInLinkRow } from '../galvoro_user/widgets/form/SignInLinkRow';
import { screenOverlays } from '../navigation/ScreenOverlays';
import { registry } from '../registry/Registry';
import { AccountRules } from './AccountRules';
import { FormRules } from './FormRules';
import { RegistrationDateSheet } from './RegistrationDateSheet';

const rules = {
  name: AccountRules.name,
  surname: AccountRules.surname,
  phoneNumber: AccountRules.phoneNumber,
  email: AccountRules.email,
  password: AccountRules.password,
};
type Field = keyof typeof rules;

// Route "/register": a new player's account. The birth date is optional and only the wheel
// writes it. A success signs the player in and replaces the stack with the player's bar.
export const RegistrationScreen = observer(function RegistrationScreen() {
  const [registerService] = useState(() => registry.put(new RegisterService(), 'session'));
  const [values, setValues] = useState<Record<Field, string>>({ name: '', surname: '', phoneNumber: '', email: '', password: '' });
  const [birthDate, setBirthDate] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const [errors, setErrors] = useState(() => FormRules.none(Object.keys(rules) as Field[]));
  const fields = {
    surname: useRef<TextInput>(null),
    phoneNumber: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
  };

  const set = (field: Field) => (text: string) => setValues((old) => ({ ...old, [field]: text }));

  const showYearPicker = () => {
    // No keyboard stays open under the sheet.
    Keyboard.dismiss();
    screenOverlays.open((close) => (
      <RegistrationDateSheet onChange={(day) => setBirthDate(BirthDate.text(day))} onClose={close} />
    ));
  };

  const submit = useOneAtATime(async () => {
    const checked = FormRules.check(values, rules);
    setErrors(checked.errors);
    if (!checked.valid) return;
    await registerService.registerUser(RegisterRequestModel.of({ ...values, birthDate }));
  });

  return (
    <FormPage>
      <FormTitle title="Qeydiyyatdan keç" />
      <AppTextField
        testID="name"
        hint="Ad"
        picture={userIcon}
        value={values.name}
        onChangeText={set('name')}
        error={errors.name}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => fields.surname.current?.focus()}
      />
      <AppTextField
        testID="surname"
        inputRef={fields.surname}
        hint="Soyad"
        picture={userIcon}
        value={values.surname}
        onChangeText={set('surname')}
        error={errors.surname}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => fields.phoneNumber.current?.focus()}
      />
      <AppTextField testID="birtDay" hint="Doğum tarixi" picture={calendarGrey} value={birthDate} onChangeText={setBirthDate} onPress={showYearPicker} />
      <AppTextField
        testID="phone"
        inputRef={fields.phoneNumber}
        hint="Nömrə"
        picture={phoneIcon}
        value={values.phoneNumber}
        onChangeText={set('phoneNumber')}
        error={errors.phoneNumber}
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={() => fields.email.current?.focus()}
      />
      <AppTextField
        testID="gmail"
        inputRef={fields.email}
        hint="E-mail"
        picture={gmailIcon}
        value={values.email}
        onChangeText={set('email')}
        error={errors.email}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => fields.password.current?.focus()}
      />
      <AppTextField
        testID="password"
        inputRef={fields.password}
        hint="Şifrə"
        picture={passwordIcon}
        value={values.password}
        onChangeText={set('password')}
        error={errors.password}
        password={{ hidden: obscurePassword, onToggle: () => setObscurePassword(!obscurePassword) }}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <ConsentLines />
      <MainButton text="Qeydiyyat" onPress={submit} />
      <SignInLinkRow />
    </FormPage>
  );
});
