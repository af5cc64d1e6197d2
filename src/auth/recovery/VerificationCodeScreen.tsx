import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../constants/AppColors';
import { AppFonts } from '../../constants/AppFonts';
import { screenScale } from '../../dimensions/ScreenScale';
import { EmailController } from '../../globalController/EmailController';
import { TimerController } from '../../globalController/TimerController';
import { UpdatePasswordService } from '../../galvoro_user/service/account/UpdatePasswordService';
import { FormPage } from '../../galvoro_user/widgets/form/FormPage';
import { FormTitle } from '../../galvoro_user/widgets/form/FormTitle';
import { QuestionLinkRow } from '../../galvoro_user/widgets/form/QuestionLinkRow';
import { useOneAtATime } from '../../galvoro_user/widgets/form/useOneAtATime';
import { registry } from '../../registry/Registry';
import { CountdownTexts } from './CountdownTexts';
import { OtpField } from './OtpField';
import { VerificationCodeViewModel } from './VerificationCodeViewModel';

// Route "/verificationScreen": the six-digit code, its 300-second validity and a resend. Every
// edit that fills all six boxes checks the code, also after the countdown has run out.
export const VerificationCodeScreen = observer(function VerificationCodeScreen() {
  const [emailController] = useState(() => registry.find(EmailController));
  const [updatePasswordService] = useState(() => registry.put(new UpdatePasswordService(), 'session'));
  const [timerController] = useState(() => registry.put(new TimerController(), 'session'));
  const [viewModel] = useState(() => new VerificationCodeViewModel());
  const email = emailController.emailController.text;

  const sendAgain = useOneAtATime(async () => {
    timerController.clearExpired();
    timerController.stopTimer();
    await updatePasswordService.sendResetPasswordRequest(email);
  });

  return (
    <FormPage>
      <FormTitle title={'6 rəqəmli\nyoxlama kodu'} />
      <Text style={[styles.text, { fontSize: screenScale.sp(14) }]}>
        {`Kod ${VerificationCodeViewModel.hideGmail(email)} e-mail adresinə göndərildi.\nBu kodun aktiv müddəti: `}
      </Text>
      <CountdownTexts timer={timerController} />
      <View style={{ marginVertical: screenScale.h(8) }}>
        <OtpField onCompleted={(code) => void viewModel.checkUserOtp(email, code)} />
      </View>
      <QuestionLinkRow question="Kodu almadınız?" link="Kodu yenidən göndərmək" onPress={() => void sendAgain()} />
    </FormPage>
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: AppFonts.manrope, color: AppColors.textMuted, textAlign: 'center' },
});
