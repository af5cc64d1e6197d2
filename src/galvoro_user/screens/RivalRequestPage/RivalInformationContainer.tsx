/*
 * Shows one applicant's name, phone number, application date and message in a bordered card, with
 * a reject and an accept button below. The card neither sends a request nor navigates: each button
 * calls the callback its parent passed in. RivalRequestPage draws one such card per application.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import phone from '../../../../assets/icons/phone.png';
import profile from '../../../../assets/icons/profile.png';
import timer from '../../../../assets/icons/timer.png';
import userIncrease from '../../../../assets/icons/userIncrease.png';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { screenScale } from '../../../dimensions/ScreenScale';
import { ExpandableDescription } from '../../widgets/match/ExpandableDescription';
import { GameInfoRow } from '../../widgets/match/GameInfoRow';
import { MatchButton } from '../../widgets/match/MatchButton';

interface Props {
  /**
   * The name, phone number and date are handed to GameInfoRow as they are, null included, while a
   * null message is first turned into an empty string.
   */
  readonly fullName: string | null;
  readonly phoneNumber: string | null;
  readonly appliedDate: string | null;
  readonly message: string | null;
  /**
   * Neither callback is given an argument, so the parent must bind the applicant's id when it
   * creates them.
   */
  readonly onReject: () => void;
  readonly onAccept: () => void;
}

// One application to play against the own game, with its two answers.
export const RivalInformationContainer = observer(function RivalInformationContainer(props: Props) {
  // Spacer style put between the rows. It is built during render because it depends on the screen
  // scale.
  const gap = { height: screenScale.h(10) };
  // Both buttons get flex and the same height of 48, so a change to one should be made to the
  // other to keep the pair even.
  return (
    <View style={[styles.card, { borderRadius: screenScale.w(12), padding: screenScale.w(10), marginBottom: screenScale.h(16) }]}>
      <GameInfoRow icon={profile} label="Ad Soyad" value={props.fullName} />
      <View style={gap} />
      <GameInfoRow icon={phone} label="Nömrə" value={props.phoneNumber} />
      <View style={gap} />
      <GameInfoRow icon={timer} label="Rəqibin müraciət tarixi" value={props.appliedDate} />
      <View style={gap} />
      <ExpandableDescription icon={userIncrease} title="Rəqibin mesajı" text={props.message ?? ''} />
      <View style={[styles.buttons, { marginTop: screenScale.h(12), gap: screenScale.w(10) }]}>
        <MatchButton
          flex
          label="Rədd et"
          height={48}
          look={{ backgroundColor: AppColors.field, borderRadius: screenScale.w(20) }}
          labelColor={AppColors.textMuted}
          onPress={props.onReject}
        />
        <MatchButton flex label="Qəbul et" height={48} look={AppDecorations.eleButtonWithoutBorder} onPress={props.onAccept} />
      </View>
    </View>
  );
});

/**
 * The border uses hairlineWidth, the thinnest line the device can draw, so it is not run through
 * screenScale like the radius and padding.
 */
const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.textMain },
  buttons: { flexDirection: 'row' },
});
