/*
 * Draws the page's header: a back button above a row of tabs built from the titles. It holds no
 * selection of its own; a press reports the tab's index, and the highlight moves once
 * `selectedIndex` comes back changed.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import leftDark from '../../../../assets/icons/leftDark.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { TouchTarget } from '../../widgets/common/TouchTarget';

interface Props {
  readonly titles: readonly string[];
  readonly selectedIndex: number;
  /**
   * Called for a press on the selected tab too, so the receiver has to cope with repeats.
   */
  readonly onSelect: (index: number) => void;
  readonly onBack: () => void;
}

// The games page's bar: the back arrow, and at its bottom the fixed, equally wide tabs.
export const GamesTabBar = observer(function GamesTabBar({ titles, selectedIndex, onSelect, onBack }: Props) {
  // One width-based size for both sides keeps the arrow square.
  const icon = screenScale.w(25);
  // The top row takes 60 of the scaled height, and the tabs fill the remaining 48.
  return (
    <View style={{ height: screenScale.h(60) + screenScale.h(48) }}>
      <View style={[styles.top, { height: screenScale.h(60), paddingHorizontal: screenScale.w(16) }]}>
        <TouchTarget label="Geri qayıt" onPress={onBack}>
          <Image source={leftDark} style={{ width: icon, height: icon }} />
        </TouchTarget>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {titles.map((title, index) => {
          const selected = index === selectedIndex;
          // An unselected tab keeps its border, only transparent, so titles don't shift when the
          // selection moves. Titles serve as keys and must differ.
          return (
            <Pressable
              key={title}
              accessibilityRole="tab"
              accessibilityLabel={title}
              aria-selected={selected}
              onPress={() => onSelect(index)}
              style={[styles.tab, { borderBottomColor: selected ? AppColors.highlight : 'transparent' }]}
            >
              <Text style={[styles.title, { fontSize: screenScale.sp(15), color: selected ? AppColors.textMain : AppColors.textMuted }]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * `flex: 1` on each tab gives equal widths whatever the title's length.
 */
const styles = StyleSheet.create({
  top: { justifyContent: 'center' },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  title: { fontFamily: AppFonts.manropeSemiBold },
});
