/*
 * Lists the player-count options inside a Dropdown whose header shows the controller's title. A
 * press hands the option's id and name to the controller, and this observer then redraws both the
 * header and the colour of the rows from it. No choice is stored here, so the controller is the
 * single source of what is chosen.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import profile from '../../../../assets/icons/profile.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { PlayerCountController } from '../../../globalController/PlayerCountController';
import type { PlayerVersusModel } from '../../service/reference/PlayerVersusModel';
import { Dropdown } from '../common/Dropdown';

interface Props {
  /**
   * Holds the chosen id, which colours a row, and the title shown in the header.
   */
  readonly controller: PlayerCountController;
  /**
   * Entries may lack an id or a name: a row without an id is keyed by its position, and one
   * without a name is drawn with empty text.
   */
  readonly options: readonly PlayerVersusModel[];
}

// The player-count chooser: the chosen count in its header, the options below it.
export const CustomExpensionTile = observer(function CustomExpensionTile({ controller, options }: Props) {
  // Width and height both use the width scale, which keeps the icon square.
  const icon = screenScale.w(24);
  // A row is green when its id equals the controller's: with ids 1 and 2 and the controller at 2,
  // the second alone is accented. The press passes a null id on unchecked, as ignoring it is left
  // to setIdAndTitle.
  return (
    <Dropdown
      style={[styles.tile, { borderRadius: screenScale.w(12) }]}
      headerStyle={{ paddingHorizontal: screenScale.w(16), minHeight: screenScale.h(56) }}
      arrowStyle={{ fontSize: screenScale.sp(16) }}
      header={
        <>
          <Image source={profile} style={{ width: icon, height: icon, tintColor: AppColors.textMuted, marginRight: screenScale.w(10) }} />
          <Text style={[styles.title, { fontSize: screenScale.sp(15) }]}>{controller.title}</Text>
        </>
      }
    >
      <View style={{ paddingBottom: screenScale.h(8) }}>
        {options.map((option, index) => (
          <Pressable
            key={option.id ?? `at-${index}`}
            accessibilityRole="button"
            accessibilityLabel={option.name ?? ''}
            onPress={() => controller.setIdAndTitle(option.id, option.name)}
            style={[styles.row, { paddingHorizontal: screenScale.w(10) }]}
          >
            <Text
              style={[
                styles.option,
                { fontSize: screenScale.sp(15), paddingVertical: screenScale.h(10) },
                { color: option.id === controller.id ? AppColors.accent : AppColors.textMain },
              ]}
            >
              {option.name ?? ''}
            </Text>
            <View style={styles.divider} />
          </Pressable>
        ))}
      </View>
    </Dropdown>
  );
});

/**
 * These are created once when the module loads, so sizes that depend on the screen scale are set
 * in the render instead.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: AppColors.card, width: '100%' },
  title: { color: AppColors.textMuted, fontFamily: AppFonts.manrope },
  row: { width: '100%' },
  option: { fontFamily: AppFonts.manropeSemiBold },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.textMuted, opacity: 0.4 },
});
