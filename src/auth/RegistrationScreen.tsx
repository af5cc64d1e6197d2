/*
 * Draws the player's sign-up form and ties each field to a controller and a message held by the
 * screen's model. The keyboard's action key walks from name to surname, phone, e-mail and
 * password, where it submits just as the button does. The birth date stands outside that walk:
 * pressing it opens a sheet whose choices go straight to the model. The component itself holds
 * only the field references and whether the password is hidden.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import calendarGrey from '../../assets/icons/calendarGrey.png';
import gmailIcon from '../../assets/icons/gmailIcon.png';
import passwordIcon from '../../assets/icons/passwordIcon.png';
import phoneIcon from '../../assets/icons/phoneIcon.png';
import userIcon from '../../assets/icons/userIcon.png';
import { ConsentLines } from '../galvoro_user/widgets/form/ConsentLines';
import { ControlledTextField } from '../galvoro_user/widgets/form/ControlledTextField';
import { FormPage } from '../galvoro_user/widgets/form/FormPage';
import { FormTitle } from '../galvoro_user/widgets/form/FormTitle';
import { MainButton } from '../galvoro_user/widgets/form/MainButton';
import { SignInLinkRow } from '../galvoro_user/widgets/form/SignInLinkRow';
import { screenOverlays } from '../navigation/ScreenOverlays';
import { useScreenModel } from '../registry/useScreenModel';
import { RegistrationDateSheet } from './RegistrationDateSheet';
import { RegistrationScreenState } from './RegistrationScreenState';

// Route "/register": a new player's account.
export const RegistrationScreen = observer(function RegistrationScreen() {
  // The model is made and opened through the hook, and there may be none yet on a render, which
  // the check further down covers.
  const model = useScreenModel(() => new RegistrationScreenState());
  // Kept in the component and not in the model, so each new visit starts with the password hidden.
  const [obscurePassword, setObscurePassword] = useState(true);
  // One reference for each field that focus can jump to. The name needs none because no field
  // leads to it, and the birth date none because it opens a sheet instead of taking typed text.
  const fields = {
    surname: useRef<TextInput>(null),
    phoneNumber: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
  };
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // every render, with or without a model.
  if (!model) return <FormPage>{null}</FormPage>;
  const { texts, messages } = model;
  // The messages are read while rendering, which lets the observer draw the form again when a
  // check changes them.
  const { errors } = messages;

  const showYearPicker = () => {
    // No keyboard stays open under the sheet.
    Keyboard.dismiss();
    // `chooseBirthDate` runs at each movement of the wheel, so the field follows it while the
    // sheet is open and closing needs no confirming step. It is an arrow property and keeps its
    // `this` when handed over.
    screenOverlays.open((close) => <RegistrationDateSheet onChange={model.chooseBirthDate} onClose={close} />);
  };

  // The birth date is given no `error`, since it is optional and has no rule. Its place between
  // surname and phone is visual only: the surname's action key goes directly to the phone number.
  return (
    <FormPage>
      <FormTitle title="Qeydiyyatdan keç" />
      <ControlledTextField
        testID="name"
        hint="Ad"
        picture={userIcon}
        controller={texts.name}
        error={errors.name}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => fields.surname.current?.focus()}
      />
      <ControlledTextField
        testID="surname"
        inputRef={fields.surname}
        hint="Soyad"
        picture={userIcon}
        controller={texts.surname}
        error={errors.surname}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => fields.phoneNumber.current?.focus()}
      />
      <ControlledTextField testID="birtDay" hint="Doğum tarixi" picture={calendarGrey} controller={model.birthDate} onPress={showYearPicker} />
      <ControlledTextField
        testID="phone"
        inputRef={fields.phoneNumber}
        hint="Nömrə"
        picture={phoneIcon}
        controller={texts.phoneNumber}
        error={errors.phoneNumber}
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={() => fields.email.current?.focus()}
      />
      <ControlledTextField
        testID="gmail"
        inputRef={fields.email}
        hint="E-mail"
        picture={gmailIcon}
        controller={texts.email}
        error={errors.email}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => fields.password.current?.focus()}
      />
      <ControlledTextField
        testID="password"
        inputRef={fields.password}
        hint="Şifrə"
        picture={passwordIcon}
        controller={texts.password}
        error={errors.password}
        password={{ hidden: obscurePassword, onToggle: () => setObscurePassword(!obscurePassword) }}
        returnKeyType="done"
        onSubmitEditing={() => void model.submit()}
      />
      <ConsentLines />
      <MainButton text="Qeydiyyat" onPress={model.submit} />
      <SignInLinkRow />
    </FormPage>
  );
});
