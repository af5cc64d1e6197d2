import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppFonts } from '../constants/AppFonts';
import { CacheManager } from '../core/CacheManager';
import { LoginRequestModel } from '../galvoro_user/service/account/LoginRequestModel';
import { LoginService } from '../galvoro_user/service/account/LoginService';
import { AppTextField } from '../galvoro_user/widgets/form/AppTextField';
import { FormPage } from '../galvoro_user/widgets/form/FormPage';
import { FormTitle } from '../galvoro_user/widgets/form/FormTitle';
import { MainButton } from '../galvoro_user/widgets/form/MainButton';
import { useOneAtATime } from '../galvoro_user/widgets/form/useOneAtATime';
import { QuestionLinkRow } from '../galvoro_user/widgets/form/QuestionLinkRow';
import { TextLink } from '../galvoro_user/widgets/form/TextLink';
import { appNavigator } from '../navigation/AppNavigator';
import { PagesName } from '../navigation/PagesName';
import { platform } from '../platform/platform';
import { registry } from '../registry/Registry';
import { AccountRules } from './AccountRules';
import { FormRules } from './FormRules';

const rules = { login: AccountRules.login, password: AccountRules.password };

// Kept as the device's push token in the session, so sign-out can have the backend forget it.
async function storeDevicePushToken(): Promise<void> {
  try {
    await new CacheManager().saveFcmToken(await platform.messaging.getToken());
  } catch {
    // Not reported; a bottom bar stores it again.
  }
}

// Route "/login": sign-in by e-mail address or phone number. A success replaces the whole
// stack with the role's bottom bar; a failure shows the service's snackbar and keeps the texts.
export const LoginScreen = observer(function LoginScreen() {
  const [loginService] = useState(() => registry.put(new LoginService(), 'session'));
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const [errors, setErrors] = useState(() => FormRules.none(['login', 'password']));
  const passwordField = useRef<TextInput>(null);

  useEffect(() => {
    void storeDevicePushToken();
  }, []);

  const submit = useOneAtATime(async () => {
    const checked = FormRules.check({ login, password }, rules);
    setErrors(checked.errors);
    if (!checked.valid) return;
    await loginService.fetchLogin(LoginRequestModel.of({ login, password }));
  });

  return (
    <FormPage>
      <FormTitle title="Daxil ol" />
      <AppTextField
        testID="gmailPhone"
        hint="E-mail və ya nömrə"
        value={login}
        onChangeText={setLogin}
        error={errors.login}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <AppTextField
        testID="password"
        inputRef={passwordField}
        hint="Şifrə"
        value={password}
        onChangeText={setPassword}
        error={errors.password}
        password={{ hidden: obscurePassword, onToggle: () => setObscurePassword(!obscurePassword) }}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <View style={styles.forgot}>
        <TextLink text="Şifrəmi unutdum" onPress={() => appNavigator.toNamed(PagesName.updatePassword)} />
      </View>
      <MainButton text="Daxil ol" onPress={submit} />
      <QuestionLinkRow
        question="Hesabınız yoxdur?"
        link="Qeydiyyatdan keçin"
        linkFontFamily={AppFonts.poppins}
        onPress={() => appNavigator.toNamed(PagesName.checkUser)}
      />
    </FormPage>
  );
});

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end' },
});
