import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../constants/AppColors';
import { AppFonts } from '../../constants/AppFonts';
import { screenScale } from '../../dimensions/ScreenScale';
import { FormPage } from '../../galvoro_user/widgets/form/FormPage';
import { FormTitle } from '../../galvoro_user/widgets/form/FormTitle';
import { QuestionLinkRow } from '../../galvoro_user/widgets/form/QuestionLinkRow';
import { useScreenModel } from '../../registry/useScreenModel';
import { CountdownTexts } from './CountdownTexts';
import { OtpField } from './OtpField';
import { VerificationCodeScreenState } from './VerificationCodeScreenState';

// Route "/verificationScreen": the six-digit code, its 300-second validity and a resend.
export const VerificationCodeScreen = observer(function VerificationCodeScreen() {
  const model = useScreenModel(() => new VerificationCodeScreenState());
  if (!model) return <FormPage>{null}</FormPage>;

  return (
    <FormPage>
      <FormTitle title={'6 rəqəmli\nyoxlama kodu'} />
      <Text style={[styles.text, { fontSize: screenScale.sp(14) }]}>
        {`Kod ${VerificationCodeScreenState.hideGmail(model.email)} e-mail adresinə göndərildi.\nBu kodun aktiv müddəti: `}
      </Text>
      <CountdownTexts timer={model.timer} />
      <View style={{ marginVertical: screenScale.h(8) }}>
        <OtpField onCompleted={model.otpCompleted} />
      </View>
      <QuestionLinkRow question="Kodu almadınız?" link="Kodu yenidən göndərmək" onPress={() => void model.sendAgainCodeButton()} />
    </FormPage>
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: AppFonts.manrope, color: AppColors.textMuted, textAlign: 'center' },
});
