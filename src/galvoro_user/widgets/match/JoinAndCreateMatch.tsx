/*
 * Shows two picture tiles side by side, each opening a named page through appNavigator. The
 * pictures are the tiles' only content, so the accessibility labels are what a screen reader has
 * to announce.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import createNewGame from '../../../../assets/images/createNewGame.png';
import joinGames from '../../../../assets/images/joinGames.png';
import { screenScale } from '../../../dimensions/ScreenScale';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';

// The home tab's entry into matches: create a game at the left, find games at the right.
export const JoinAndCreateMatch = observer(function JoinAndCreateMatch() {
  // Both tiles use this one style, so they stay the same height. It is built during render because
  // the height comes from the screen scale.
  const tile = [styles.tile, { height: screenScale.h(100) }];
  return (
    <View style={[styles.row, { gap: screenScale.w(16) }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Oyun yarat" style={tile} onPress={() => appNavigator.toNamed(PagesName.createMatch)}>
        <Image source={createNewGame} resizeMode="contain" style={styles.image} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Oyunlar" style={tile} onPress={() => appNavigator.toNamed(PagesName.gamesPage)}>
        <Image source={joinGames} resizeMode="contain" style={styles.image} />
      </Pressable>
    </View>
  );
});

/**
 * Equal flex splits the row after the gap: 375 wide with a gap of 16 gives two tiles of 179.5. The
 * images fill their tile and, with contain, keep their proportions without being cropped.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
