import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';

export interface TabBarItem {
  /**
   * Also the tab's React key and accessible name, so labels must differ within one bar.
   */
  readonly label: string;
  /**
   * Drawn with a tint, which replaces the picture's own colours and keeps only its shape.
   */
  readonly icon: ImageSourcePropType;
  /** Edge of the square icon, in screen units. */
  readonly iconSize: number;
}

interface Props {
  readonly items: readonly TabBarItem[];
  /**
   * Zero-based position in items; with an index outside the list no tab is highlighted.
   */
  readonly selectedIndex: number;
  /**
   * Called for a press on the selected tab too, so the owner must accept an unchanged index.
   */
  readonly onSelect: (index: number) => void;
}

// The bottom bars' row of tabs: the selected tab's icon and label in the accent colour, the
// others in the main text colour; every label always shown.
export const TabBar = observer(function TabBar({ items, selectedIndex, onSelect }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {items.map((item, index) => {
        const colour = index === selectedIndex ? AppColors.accent : AppColors.textMain;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={index === selectedIndex}
            style={styles.item}
            onPress={() => onSelect(index)}
          >
            <Image
              accessibilityIgnoresInvertColors
              aria-hidden
              source={item.icon}
              resizeMode="contain"
              style={{ width: item.iconSize, height: item.iconSize, tintColor: colour }}
            />
            <Text style={[styles.label, { color: colour, fontSize: Dimensions.bottomBarLabelSize }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.pageBackground,
    borderTopWidth: 1,
    borderTopColor: AppColors.textMuted,
    paddingVertical: 4,
  },
  // Two units of the bar's padding belong to each tab, so its touch area is a finger's.
  item: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 2 },
  label: { fontFamily: AppFonts.montserrat },
});
