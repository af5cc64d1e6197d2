/*
 * The sign-in form binds two text fields to the model's controllers and shows the messages of its
 * latest check. Pressing the button or the password's action key submits through the model, which
 * also handles both links. Only the password's visibility and the ref for moving focus live in the
 * component.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppFonts } from '../constants/AppFonts';
import { ControlledTextField } from '../galvoro_user/widgets/form/ControlledTextField';
import { FormPage } from '../galvoro_user/widgets/form/FormPage';
import { FormTitle } from '../galvoro_user/widgets/form/FormTitle';
import { MainButton } from '../galvoro_user/widgets/form/MainButton';
import { QuestionLinkRow } from '../galvoro_user/widgets/form/QuestionLinkRow';
import { TextLink } from '../galvoro_user/widgets/form/TextLink';
import { useScreenModel } from '../registry/useScreenModel';
import { LoginScreenState } from './LoginScreenState';

// Route "/login": sign-in by e-mail address or phone number.
export const LoginScreen = observer(function LoginScreen() {
  // Without a model an empty page is drawn. The two hooks below must stay above that return, so
  // that each render calls the same hooks.
  const model = useScreenModel(() => new LoginScreenState());
  const [obscurePassword, setObscurePassword] = useState(true);
  // Lets the first field's action key move on to the password; the first field needs no ref, as
  // nothing moves focus to it.
  const passwordField = useRef<TextInput>(null);
  if (!model) return <FormPage>{null}</FormPage>;
  // The messages object is taken out, not its errors: a check replaces errors as a whole, and
  // reading it in the markup below lets the observer render again.
  const { texts, messages } = model;

  return (
    <FormPage>
      <FormTitle title="Daxil ol" />
      <ControlledTextField
        testID="gmailPhone"
        hint="E-mail və ya nömrə"
        controller={texts.login}
        error={messages.errors.login}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <ControlledTextField
        testID="password"
        inputRef={passwordField}
        hint="Şifrə"
        controller={texts.password}
        error={messages.errors.password}
        password={{ hidden: obscurePassword, onToggle: () => setObscurePassword(!obscurePassword) }}
        returnKeyType="done"
        onSubmitEditing={() => void model.submit()}
      />
      <View style={styles.forgot}>
        <TextLink text="Şifrəmi unutdum" onPress={model.forgotPassword} />
      </View>
      <MainButton text="Daxil ol" onPress={model.submit} />
      <QuestionLinkRow
        question="Hesabınız yoxdur?"
        link="Qeydiyyatdan keçin"
        linkFontFamily={AppFonts.poppins}
        onPress={model.register}
      />
    </FormPage>
  );
});

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end' },
});
