/*
 * Two pictures stand side by side, and pressing one passes its account kind to the model, which
 * opens the matching form. The component holds no changing state of its own: the model is made
 * once and kept for the life of the component. Sizes and gaps pass through the screen scale, while
 * colours, fonts and alignment are fixed styles.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import stadiumPicture from '../../assets/images/stadium.png';
import userPicture from '../../assets/images/user.png';
import { AppColors } from '../constants/AppColors';
import { AppFonts } from '../constants/AppFonts';
import { screenScale } from '../dimensions/ScreenScale';
import { BackArrowBar } from '../galvoro_user/widgets/form/BackArrowBar';
import { CheckUserOrManagerScreenState, type AccountKind } from './CheckUserOrManagerScreenState';

/**
 * Listed in the order shown, left to right. The kind serves both as the React key and as the
 * argument of the press, so it must differ between entries. The label is not drawn; it is what a
 * screen reader announces for the picture.
 */
const choices: readonly { picture: ImageSourcePropType; label: string; kind: AccountKind }[] = [
  { picture: userPicture, label: 'Oyunçu kimi qeydiyyat', kind: 'player' },
  { picture: stadiumPicture, label: 'Stadion kimi qeydiyyat', kind: 'manager' },
];

// Route "/checkUser": which kind of account to make, a player's or a venue manager's.
export const CheckUserOrManagerScreen = observer(function CheckUserOrManagerScreen() {
  // Registers nothing, so it needs no page scope.
  const [model] = useState(() => new CheckUserOrManagerScreenState());
  // Used for width and height alike, which keeps each picture's box square. Two boxes take 320
  // scaled units and the body's padding 32, and whatever width remains becomes the gap between
  // them.
  const side = screenScale.w(160);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <BackArrowBar />
      <View style={[styles.body, { paddingHorizontal: screenScale.w(16), gap: screenScale.h(16) }]}>
        <Text style={[styles.greeting, { fontSize: screenScale.sp(24) }]}>{'Salam\nGalvoro-a xoş gəlmisiniz'}</Text>
        <Text style={[styles.prompt, { fontSize: screenScale.sp(16) }]}>Zəhmət olmazsa qeydiyyat növünü seçin</Text>
        <View style={[styles.row, { marginTop: screenScale.h(32) }]}>
          {choices.map((choice) => (
            <Pressable
              key={choice.kind}
              accessibilityRole="button"
              accessibilityLabel={choice.label}
              onPress={() => model.choose(choice.kind)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Image source={choice.picture} style={{ width: side, height: side }} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
});

/**
 * Evaluated once when the module loads, so the scaled sizes are left out and worked out at each
 * render instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1, justifyContent: 'center' },
  greeting: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMain, textAlign: 'center' },
  prompt: { fontFamily: AppFonts.manrope, color: AppColors.textMuted, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pressed: { opacity: 0.7 },
});
