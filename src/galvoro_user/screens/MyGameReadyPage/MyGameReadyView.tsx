/*
 * Lays out the page for a game with its rival from props alone; loading the game and finding the
 * hour are left to the owner. Data runs from the game's first application into the message and
 * contact rows, and from the game and the hour prop into the day and hour rows. Missing data never
 * removes a row: the label stays and the value is blank. Both actions, going back and reserving,
 * are passed out through callbacks.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import rivalry from '../../../../assets/gif/rivalry.png';
import calendar from '../../../../assets/icons/calendar.png';
import clock from '../../../../assets/icons/clock.png';
import fire from '../../../../assets/icons/fire.png';
import phone from '../../../../assets/icons/phone.png';
import userIcon from '../../../../assets/icons/userIcon.png';
import userIncrease from '../../../../assets/icons/userIncrease.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { MyGameModel } from '../../service/game/MyGameModel';
import { ExpandableDescription } from '../../widgets/match/ExpandableDescription';
import { GameInfoRow } from '../../widgets/match/GameInfoRow';
import { MatchPageBody } from '../../widgets/match/MatchPageBody';
import { PulsatingButton } from './PulsatingButton';

interface Props {
  /**
   * Must be loaded already; the view has no loading state of its own.
   */
  readonly game: MyGameModel;
  /** The game's hour interval; empty until found. */
  readonly hour: string;
  readonly onBack: () => void;
  /**
   * Called by the pulsating button at the end of the page.
   */
  readonly onReserve: () => void;
}

// A game with its rival: the rival's message and contact, the game's day and hour.
export const MyGameReadyView = observer(function MyGameReadyView({ game, hour, onBack, onReserve }: Props) {
  // Only the first application is used, so the order of the list decides who is shown: with two
  // entries the second never appears. A null list and an empty one both give undefined, which the
  // optional reads below turn into blank values.
  const rival = game.rivalProposals?.[0];
  // One spacer style for the gaps between rows; the larger gaps around the sections set their own
  // height.
  const gap = { height: screenScale.h(10) };
  // Kept as an array because the font size is scaled at render. React Native flattens nested style
  // arrays, so the second heading can put this one inside its own array and add centring and a
  // margin.
  const heading = [styles.heading, { fontSize: screenScale.sp(18) }];
  // A missing message becomes an empty string here, while a missing name or phone is passed on as
  // it is.
  return (
    <MatchPageBody title="Oyun" onBack={onBack}>
      <View style={[styles.centreRow, { marginVertical: screenScale.h(16), gap: screenScale.w(6) }]}>
        <Text style={heading}>Rəqib hazırdır!</Text>
        <Image source={fire} style={{ width: screenScale.w(24), height: screenScale.w(24) }} />
      </View>
      <Image source={rivalry} resizeMode="cover" style={[styles.picture, { height: screenScale.h(200), borderRadius: screenScale.w(16) }]} />
      <View style={{ height: screenScale.h(16) }} />
      <ExpandableDescription icon={userIncrease} title="Rəqibin mesajı" text={rival?.rivalMessage ?? ''} />
      <View style={gap} />
      <GameInfoRow icon={userIcon} label="Soyad Ad" value={rival?.fullName} />
      <View style={gap} />
      <GameInfoRow icon={phone} label="Nömrə" value={rival?.phoneNumber} />
      <View style={[styles.line, { marginVertical: screenScale.h(16) }]} />
      <Text style={[heading, styles.centred, { marginBottom: screenScale.h(12) }]}>Oyun məlumatları</Text>
      <GameInfoRow icon={calendar} label="Tarix" value={game.matchDate} />
      <View style={gap} />
      <GameInfoRow icon={clock} label="Saat" value={hour} />
      <View style={{ height: screenScale.h(24) }} />
      <PulsatingButton label="Stadion rezervasiya et" onPress={onReserve} />
    </MatchPageBody>
  );
});

/**
 * Holds only what does not depend on the screen; the scaled sizes are added inline at render.
 */
const styles = StyleSheet.create({
  centreRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  heading: { color: AppColors.textMain, fontFamily: AppFonts.manropeBold },
  centred: { textAlign: 'center' },
  picture: { width: '100%' },
  line: { height: 1, backgroundColor: AppColors.textMuted },
});
