import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import gmailIcon from '../../assets/icons/gmailIcon.png';
import instagramLogo from '../../assets/icons/instagramLogo.png';
import passwordIcon from '../../assets/icons/passwordIcon.png';
import phoneIcon from '../../assets/icons/phoneIcon.png';
import stadiumGrey from '../../assets/icons/stadiumGrey.png';
import userIcon from '../../assets/icons/userIcon.png';
import { RegisterTextControllers } from '../galvoro_manager/manager_controller/RegisterTextControllers';
import { RegisterManagerModel } from '../galvoro_manager/service/account/RegisterManagerModel';
import { RegisterManagerService } from '../galvoro_manager/service/account/RegisterManagerService';
import { ControlledTextField } from '../galvoro_user/widgets/form/ControlledTextField';
import { ThankYouDialog } from '../galvoro_manager/manager_widgets/register_manager_page_widgets/ThankYouDialog';
import { BackArrowBar } from '../galvoro_user/widgets/form/BackArrowBar';
import { ConsentLines } from '../galvoro_user/widgets/form/ConsentLines';
import { FormPage } from '../galvoro_user/widgets/form/FormPage';
import { FormTitle } from '../galvoro_user/widgets/form/FormTitle';
import { MainButton } from '../galvoro_user/widgets/form/MainButton';
import { SignInLinkRow } from '../galvoro_user/widgets/form/SignInLinkRow';
import { useOneAtATime } from '../galvoro_user/widgets/form/useOneAtATime';
import { appNavigator } from '../navigation/AppNavigator';
import { PagesName } from '../navigation/PagesName';
import { screenOverlays } from '../navigation/ScreenOverlays';
import { registry } from '../registry/Registry';
import { AccountRules } from './AccountRules';
import { FormRules } from './FormRules';

const rules = {
  name: AccountRules.name,
  surname: AccountRules.surname,
  phoneNumber: AccountRules.phoneNumber,
  email: AccountRules.email,
  password: AccountRules.password,
  venueName: AccountRules.venueName,
  socialLink: AccountRules.socialLink,
};
type Field = keyof typeof rules;

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

// Route "/registerManager": a venue owner applies to become a venue manager. The application
// makes no account: after a success the applicant is thanked and sent back to sign-in; after a
// failure the form stays as it was, with the service's error shown.
export const RegistrationManager = observer(function RegistrationManager() {
  const [service] = useState(() => registry.put(new RegisterManagerService(), 'session'));
  const [texts] = useState(() => {
    const controllers = registry.put(new RegisterTextControllers(), 'session');
    // The texts outlive the page; every visit starts with empty fields.
    controllers.resetControllers();
    return controllers;
  });
  const [obscurePassword, setObscurePassword] = useState(true);
  const [errors, setErrors] = useState(() => FormRules.none(Object.keys(rules) as Field[]));
  const next = {
    surname: useRef<TextInput>(null),
    phoneNumber: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    venueName: useRef<TextInput>(null),
    socialLink: useRef<TextInput>(null),
  };

  const apply = useOneAtATime(async () => {
    const values = {
      name: texts.nameController.text,
      surname: texts.surnameController.text,
      phoneNumber: texts.phoneController.text,
      email: texts.emailController.text,
      password: texts.passwordController.text,
      venueName: texts.venueNameController.text,
      socialLink: texts.socialLinkController.text,
    };
    const checked = FormRules.check(values, rules);
    setErrors(checked.errors);
    if (!checked.valid) return;
    const outcome = await service.applyForRegister(RegisterManagerModel.of(values));
    if (!outcome.ok) return;
    screenOverlays.open((close) => (
      <ThankYouDialog
        onClose={() => {
          close();
          appNavigator.offAllNamed(PagesName.login);
        }}
      />
    ));
  });

  const moveTo = (field: keyof typeof next) => () => next[field].current?.focus();

  return (
    <FormPage top={<BackArrowBar />}>
      <FormTitle title="İdman kompleksi qeydiyyatı" />
      <ControlledTextField hint="Ad" picture={userIcon} controller={texts.nameController} error={errors.name}
        autoCapitalize="words" returnKeyType="next" onSubmitEditing={moveTo('surname')} />
      <ControlledTextField hint="Soyad" picture={userIcon} controller={texts.surnameController} error={errors.surname}
        inputRef={next.surname} autoCapitalize="words" returnKeyType="next" onSubmitEditing={moveTo('phoneNumber')} />
      <ControlledTextField hint="Nömrə" picture={phoneIcon} controller={texts.phoneController} error={errors.phoneNumber}
        inputRef={next.phoneNumber} keyboardType="number-pad" accept={digitsOnly} returnKeyType="next" onSubmitEditing={moveTo('email')} />
      <ControlledTextField hint="E-mail" picture={gmailIcon} controller={texts.emailController} error={errors.email}
        inputRef={next.email} keyboardType="email-address" returnKeyType="next" onSubmitEditing={moveTo('password')} />
      <ControlledTextField hint="Şifrə" picture={passwordIcon} controller={texts.passwordController} error={errors.password}
        inputRef={next.password} returnKeyType="next" onSubmitEditing={moveTo('venueName')}
        password={{ hidden: obscurePassword, onToggle: () => setObscurePassword(!obscurePassword) }} />
      <ControlledTextField hint="Kompleks adı" picture={stadiumGrey} controller={texts.venueNameController} error={errors.venueName}
        inputRef={next.venueName} autoCapitalize="sentences" returnKeyType="next" onSubmitEditing={moveTo('socialLink')} />
      <ControlledTextField hint="Sosial şəbəkə səhifənizin adı və ya linki" picture={instagramLogo}
        controller={texts.socialLinkController} error={errors.socialLink}
        inputRef={next.socialLink} returnKeyType="send" onSubmitEditing={() => void apply()} />
      <ConsentLines />
      <MainButton text="Müraciət et" loading={service.isLoading} onPress={apply} />
      <SignInLinkRow />
    </FormPage>
  );
});
