/*
 * Draws an icon beside a title and a text whose height is capped. Nothing is toggled and no state
 * is kept: the ScrollView's maximum height alone decides whether the text scrolls. The title sits
 * outside the ScrollView, so it stays in view while the text moves.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly icon: ImageSourcePropType;
  readonly title: string;
  readonly text: string;
}

// A titled text box: a short text takes its own height, a long one scrolls inside the box.
export const ExpandableDescription = observer(function ExpandableDescription({ icon, title, text }: Props) {
  // The icon's column and the image share this width. The cap of 300 scaled units applies to the
  // text alone, so the box can grow taller by the title and the padding. nestedScrollEnabled lets
  // the text scroll on Android when the page around it scrolls too.
  const iconSize = screenScale.w(24);
  return (
    <View
      style={[
        styles.box,
        { borderRadius: screenScale.w(12), paddingLeft: screenScale.w(10), paddingRight: screenScale.w(5), paddingVertical: screenScale.h(8) },
      ]}
    >
      <View style={[styles.icon, { width: iconSize, marginRight: screenScale.w(16) }]}>
        <Image source={icon} style={{ width: iconSize, height: iconSize }} />
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, { fontSize: screenScale.sp(12) }]}>{title}</Text>
        <ScrollView style={{ maxHeight: screenScale.h(300) }} nestedScrollEnabled>
          <Text style={[styles.text, { fontSize: screenScale.sp(14) }]}>{text}</Text>
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The body takes the width left by the icon, which makes long text wrap inside the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: AppColors.card, width: '100%' },
  icon: { justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1 },
  title: { color: AppColors.textMuted, fontFamily: AppFonts.manrope },
  text: { color: AppColors.textMain, fontFamily: AppFonts.manrope },
});
