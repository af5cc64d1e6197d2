/*
 * Lists the cities inside a Dropdown and shows the controller's current city in the header. A
 * press gives the row's id and name to the controller, which this observer reads again to redraw
 * the header text and the highlighted row. The list comes in as a prop and is only read, and the
 * choice lives in the controller alone.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import city from '../../../../assets/icons/city.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { MatchCityController } from '../../../globalController/MatchCityController';
import type { AllCityModel } from '../../service/reference/AllCityModel';
import { Dropdown } from '../common/Dropdown';

interface Props {
  /**
   * Drawn in the order given. An empty list leaves the header with nothing but padding below it.
   */
  readonly cities: readonly AllCityModel[];
  /**
   * The row colour depends on cityId and the header on city, so the two must be set together, as
   * setIdAndName is given both.
   */
  readonly controller: MatchCityController;
}

// The city chooser: "Şəhər" over the chosen city, the cities below it.
export const MatchCity = observer(function MatchCity({ cities, controller }: Props) {
  const icon = screenScale.w(24);
  // Rows are matched by id and not by name: with cityId 2, the row with id 2 is highlighted and
  // the others stay muted. A row without an id falls back to its position as key, and a missing
  // name becomes an empty label for both the text and the screen reader.
  return (
    <Dropdown
      style={[styles.tile, { borderRadius: screenScale.w(12) }]}
      headerStyle={{ paddingHorizontal: screenScale.w(16), minHeight: screenScale.h(56) }}
      arrowStyle={{ fontSize: screenScale.sp(16) }}
      header={
        <>
          <Image source={city} style={{ width: icon, height: icon, marginRight: screenScale.w(10) }} />
          <View>
            <Text style={[styles.label, { fontSize: screenScale.sp(12) }]}>Şəhər</Text>
            <Text style={[styles.city, { fontSize: screenScale.sp(15) }]}>{controller.city}</Text>
          </View>
        </>
      }
    >
      <View style={{ paddingBottom: screenScale.h(8) }}>
        {cities.map((row, index) => (
          <Pressable
            key={row.id ?? `at-${index}`}
            accessibilityRole="button"
            accessibilityLabel={row.name ?? ''}
            onPress={() => controller.setIdAndName(row.id, row.name)}
            style={{ paddingLeft: screenScale.w(16), paddingBottom: screenScale.h(5), paddingTop: screenScale.h(5) }}
          >
            <Text
              style={[
                styles.option,
                { fontSize: screenScale.sp(15), color: row.id === controller.cityId ? AppColors.highlight : AppColors.textMuted },
              ]}
            >
              {row.name ?? ''}
            </Text>
          </Pressable>
        ))}
      </View>
    </Dropdown>
  );
});

/**
 * The header's city uses the main text colour and a heavier font, which sets it apart from the
 * muted label above it.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: AppColors.card, width: '100%' },
  label: { color: AppColors.textMuted, fontFamily: AppFonts.manrope },
  city: { color: AppColors.textMain, fontFamily: AppFonts.manropeSemiBold },
  option: { fontFamily: AppFonts.manrope },
});
