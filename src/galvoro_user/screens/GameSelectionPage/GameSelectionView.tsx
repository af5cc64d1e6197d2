/*
 * Draws another player's game from its props alone and keeps no state. Ticking the box and the two
 * buttons go out through the callbacks, and the new `confirmed` comes back as a prop. The game's
 * status decides whether the lower part, the confirmation and the join button, is drawn at all.
 */
import { Image } from '../../../platform/image/Image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import calendarCheck from '../../../../assets/icons/calendarCheck.png';
import city from '../../../../assets/icons/city.png';
import information from '../../../../assets/icons/information.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { GameModel } from '../../service/game/GameModel';
import { CheckBox } from '../../widgets/match/CheckBox';
import { ExpandableDescription } from '../../widgets/match/ExpandableDescription';
import { GameInfoRow } from '../../widgets/match/GameInfoRow';
import { MatchButton } from '../../widgets/match/MatchButton';
import { MatchPageBody } from '../../widgets/match/MatchPageBody';
import { isReadyGame } from '../GamesPage/isReadyGame';

interface Props {
  readonly game: GameModel;
  /**
   * The check mark, the join button's colour and its `disabled` all follow this one value, so they
   * cannot disagree.
   */
  readonly confirmed: boolean;
  readonly onToggleConfirmed: () => void;
  /**
   * Meant to open the dialog, not to send: the request goes out after the message is confirmed
   * there.
   */
  readonly onJoin: () => void;
  readonly onBack: () => void;
}

// Another player's game: its photo, city, time and description, and for a game still waiting
// for a rival the team-size confirmation and the join button.
export const GameSelectionView = observer(function GameSelectionView({ game, confirmed, onToggleConfirmed, onJoin, onBack }: Props) {
  // Scaled sizes are worked out in the render, whereas the style sheet at the end is built once,
  // when the module loads.
  const gap = { marginBottom: screenScale.h(10) };
  // A game without a photo keeps the coloured box at the same height, so the rows below stay in
  // place. A null description becomes an empty text. With a team size of 6 the confirmation reads
  // "minimum 6 nəfərdən"; a null size leaves that place blank instead of printing "null".
  return (
    <MatchPageBody title="Oyun" onBack={onBack}>
      <View style={[styles.photo, { marginTop: screenScale.h(10), height: screenScale.h(301), borderRadius: screenScale.w(22) }]}>
        {game.photoUrl ? <Image source={{ uri: game.photoUrl }} accessibilityLabel="" aria-hidden contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
      </View>
      <View style={{ height: screenScale.h(16) }} />
      <View style={gap}>
        <GameInfoRow icon={city} label="Şəhər" value={game.cityName} />
      </View>
      <View style={gap}>
        <GameInfoRow icon={calendarCheck} label="Tarix" value={game.matchDateTime} />
      </View>
      <ExpandableDescription icon={information} title="Açıqlama" text={game.description ?? ''} />
      {isReadyGame(game.statusId) ? null : (
        <View style={{ marginTop: screenScale.h(10) }}>
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={confirmed}
            onPress={onToggleConfirmed}
            style={[styles.confirm, { gap: screenScale.w(12) }]}
          >
            <CheckBox checked={confirmed} />
            <Text style={[styles.confirmText, { fontSize: screenScale.sp(14) }]}>
              {`Komandamın minimum ${game.teamSize ?? ''} nəfərdən ibarət olduğunu təsdiq edirəm`}
            </Text>
          </Pressable>
          <View style={{ height: screenScale.h(20) }} />
          <MatchButton
            label="Oyuna qoşul"
            height={56}
            disabled={!confirmed}
            look={{ backgroundColor: confirmed ? AppColors.gameReady : AppColors.textMuted, borderRadius: screenScale.w(20) }}
            onPress={onJoin}
          />
        </View>
      )}
    </MatchPageBody>
  );
});

/**
 * `overflow: 'hidden'` cuts the photo to the box's rounded corners, since the image fills the box
 * and has no radius of its own.
 */
const styles = StyleSheet.create({
  photo: { backgroundColor: AppColors.gameReady, overflow: 'hidden', width: '100%' },
  confirm: { flexDirection: 'row', alignItems: 'center' },
  confirmText: { flex: 1, color: AppColors.textMain, fontFamily: AppFonts.manrope },
});
