import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../../constants/AppColors';
import { AppFonts } from '../../constants/AppFonts';
import { screenScale } from '../../dimensions/ScreenScale';
import type { TimerController } from '../../globalController/TimerController';

interface Props {
  readonly timer: TimerController;
}

// The code's time left, green while some remains and a red "00:00" once none does, and the
// expiry warning once the countdown has run out.
export const CountdownTexts = observer(function CountdownTexts({ timer }: Props) {
  const time = timer.timerValue;
  const warning = timer.warningMessage;
  return (
    <>
      <Text testID="countdown" style={[styles.text, { color: AppColors[time.colour], fontSize: screenScale.sp(16) }]}>
        {time.text}
      </Text>
      {warning.text !== '' ? (
        <Text style={[styles.text, { color: AppColors[warning.colour], fontSize: 16 }]}>{warning.text}</Text>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: AppFonts.manrope, textAlign: 'center' },
});
