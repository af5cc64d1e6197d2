/*
 * Shows the chosen city in a Dropdown header and the cities as a radio group beneath it. Two
 * controllers share the work: the common one holds whether the list is open, and the city one
 * holds the cities and the choice. A press on the header goes to the first, a press on a city to
 * the second, and the observer redraws from both.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import cityIcon from '../../../../assets/icons/city.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { CityController } from '../../manager_controller/CityController';
import type { CommonInformationController } from '../../manager_controller/CommonInformationController';
import { Dropdown } from '../../../galvoro_user/widgets/common/Dropdown';

interface Props {
  /**
   * Keeps the open flag outside the component, so this tile has no state of its own to reset.
   */
  readonly common: CommonInformationController;
  /**
   * Both the header's name and the marked row are read from here, so selectCity has to keep the
   * selected name and id in step.
   */
  readonly city: CityController;
}

// The venue's city, unfolding the list of cities to choose from.
export const CityListTile = observer(function CityListTile({ common, city }: Props) {
  // The flag drives the box's height too: 60 units folded, 150 open. The header takes 60 in both
  // cases, so an open list has 90 to scroll in.
  const open = common.cityListOpen;
  // The rows are built on each render, folded or not, and Dropdown gets them as children. The
  // inner scroll view has nestedScrollEnabled because Android needs it to scroll inside another
  // scrolling parent. A row's press calls selectCity alone; folding by toggleCityList is wired
  // just to the header.
  return (
    <Dropdown
      open={open}
      onToggle={() => common.toggleCityList()}
      arrows={['›', '⌄']}
      style={[styles.box, { marginHorizontal: screenScale.w(16), borderRadius: screenScale.w(13), height: screenScale.h(open ? 150 : 60) }]}
      headerStyle={{ height: screenScale.h(60), paddingHorizontal: screenScale.w(14), gap: screenScale.w(12) }}
      arrowStyle={{ fontSize: screenScale.sp(20) }}
      header={
        <>
          <Image source={cityIcon} style={{ width: screenScale.w(22), height: screenScale.w(22) }} resizeMode="contain" />
          <View style={styles.texts}>
            <Text style={[styles.title, { fontSize: screenScale.sp(14) }]}>Şəhər</Text>
            <Text numberOfLines={1} style={[styles.name, { fontSize: screenScale.sp(16), width: screenScale.w(140) }]}>
              {city.selectedCityName}
            </Text>
          </View>
        </>
      }
    >
      <ScrollView accessibilityRole="radiogroup" nestedScrollEnabled contentContainerStyle={{ paddingTop: screenScale.h(10) }}>
        {city.allCityService.cities.map((item, index) => (
          <Pressable
            key={item.id ?? `city-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={item.name ?? ''}
            aria-checked={item.id === city.selectedCityId}
            onPress={() => city.selectCity(item)}
          >
            <Text
              style={[
                styles.city,
                { fontSize: screenScale.sp(16), marginLeft: screenScale.w(20), marginBottom: screenScale.h(10) },
                item.id === city.selectedCityId && styles.chosen,
              ]}
            >
              {item.name ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </Dropdown>
  );
});

/**
 * The chosen style holds a colour alone and comes last in the row's style array, so it overrides
 * the muted colour of city and leaves its font as it is.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.field },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.manropeMedium, color: AppColors.textMuted },
  name: { fontFamily: AppFonts.manropeMedium, color: AppColors.textMain },
  city: { fontFamily: AppFonts.montserrat, color: AppColors.textMuted },
  chosen: { color: AppColors.accent },
});
