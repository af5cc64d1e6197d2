/*
 * A venue owner's application form has seven fields in a fixed order, each tied to a text
 * controller and a message in the model. The action key moves focus down the form, and on the last
 * field it submits as the button does. The model is given a function that shows the thank-you
 * dialog, and closing that dialog is what runs the model's leave step. The component itself keeps
 * only the password's visibility and the focus refs.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import gmailIcon from '../../assets/icons/gmailIcon.png';
import instagramLogo from '../../assets/icons/instagramLogo.png';
import passwordIcon from '../../assets/icons/passwordIcon.png';
import phoneIcon from '../../assets/icons/phoneIcon.png';
import stadiumGrey from '../../assets/icons/stadiumGrey.png';
import userIcon from '../../assets/icons/userIcon.png';
import { ControlledTextField } from '../galvoro_user/widgets/form/ControlledTextField';
import { ThankYouDialog } from '../galvoro_manager/manager_widgets/register_manager_page_widgets/ThankYouDialog';
import { BackArrowBar } from '../galvoro_user/widgets/form/BackArrowBar';
import { ConsentLines } from '../galvoro_user/widgets/form/ConsentLines';
import { FormPage } from '../galvoro_user/widgets/form/FormPage';
import { FormTitle } from '../galvoro_user/widgets/form/FormTitle';
import { MainButton } from '../galvoro_user/widgets/form/MainButton';
import { SignInLinkRow } from '../galvoro_user/widgets/form/SignInLinkRow';
import { screenOverlays } from '../navigation/ScreenOverlays';
import { useScreenModel } from '../registry/useScreenModel';
import { RegistrationManagerState } from './RegistrationManagerState';

/**
 * Drops everything but 0 to 9, so "+994 50 123" becomes "99450123". The plus sign is lost too, and
 * digits of other scripts do not pass.
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

// Route "/registerManager": a venue owner applies to become a venue manager.
export const RegistrationManager = observer(function RegistrationManager() {
  // The model decides when to show the dialog and what leaving means, while the screen supplies
  // the dialog itself. That keeps components out of the model, which only hands over its leave
  // callback.
  const model = useScreenModel(
    () =>
      new RegistrationManagerState((leave) =>
        screenOverlays.open((close) => (
          <ThankYouDialog
            onClose={() => {
              // The overlay is taken down before leaving, so the dialog is not still open when the
              // leave step runs.
              close();
              leave();
            }}
          />
        )),
      ),
  );
  const [obscurePassword, setObscurePassword] = useState(true);
  // One ref for each field that focus can move to. The first name has none, since no other field
  // leads to it.
  const next = {
    surname: useRef<TextInput>(null),
    phoneNumber: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    venueName: useRef<TextInput>(null),
    socialLink: useRef<TextInput>(null),
  };
  // All hooks stand above this return, because React needs them called in the same order whether
  // or not the model exists yet.
  if (!model) return <FormPage top={<BackArrowBar />}>{null}</FormPage>;
  // The controllers' keys differ from the messages' keys (phoneController beside phoneNumber), so
  // each field below pairs them by hand. A new field needs its controller, its message, its ref
  // and the moveTo of the field before it.
  const { texts } = model;
  const { errors } = model.messages;
  // Returns a handler instead of moving focus at once; the ref is read only when the key is
  // pressed, by which time the input is mounted. A name without a ref in next does not compile.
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
        inputRef={next.socialLink} returnKeyType="send" onSubmitEditing={() => void model.registerButton()} />
      <ConsentLines />
      <MainButton text="Müraciət et" loading={model.isLoading} onPress={model.registerButton} />
      <SignInLinkRow />
    </FormPage>
  );
});
