/*
 * Lays a venue's general information and its pitches out as two swipeable pages under a tab bar.
 * The screen model holds the selected tab: SwipeTabs reports a change through selectTab, and the
 * information page's button goes through choosePitch. Both pages read the same venue service from
 * the model.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { VenueDetailTab } from '../../../globalController/ManageTabBar';
import type { StadiumDetailScreenState } from '../../screens/VenueDetail/StadiumDetailScreenState';
import { SwipeTabs } from '../common/SwipeTabs';
import { CommonInformationTab } from './CommonInformationTab';
import { PitchesInformationTab } from './PitchesInformationTab';

/**
 * SwipeTabs gets only the labels, while renderTab and the bar compare indexes with the enum's
 * values, so this order and those values have to agree.
 */
const tabs = [
  { index: VenueDetailTab.commonInformation, label: 'Ümumi məlumatlar' },
  { index: VenueDetailTab.pitches, label: 'Meydançalar' },
] as const;
/**
 * Built once outside the component, so each render passes the same array.
 */
const labels = tabs.map((tab) => tab.label);

// The venue's two tabs over pages of fixed height that cut off what does not fit; a sideways
// swipe or a tab slides to the other page, "Meydança seç" shows it at once.
export const InformationAndPitchTabs = observer(function InformationAndPitchTabs({ model }: { model: StadiumDetailScreenState }) {
  // Read once in the render, so the page and the marked tab cannot disagree.
  const selected = model.tab;
  // Any index other than commonInformation draws the pitches page. A tab press calls the select
  // function that SwipeTabs hands to the bar, not the model directly, so SwipeTabs takes part in
  // the move. The model's selectTab, choosePitch and handOff are passed as bare functions and must
  // work without their object in front.
  return (
    <SwipeTabs
      labels={labels}
      selected={selected}
      onSelect={model.selectTab}
      width={screenScale.window.width - screenScale.w(32)}
      renderTab={(index) => (
        <View style={{ height: screenScale.w(780), overflow: 'hidden', paddingTop: screenScale.h(12) }}>
          {index === VenueDetailTab.commonInformation ? (
            <CommonInformationTab venueByIdService={model.venueByIdService} onChoosePitch={model.choosePitch} />
          ) : (
            <PitchesInformationTab venueByIdService={model.venueByIdService} selectedPitch={model.selectedPitch} onHandOff={model.handOff} />
          )}
        </View>
      )}
      renderBar={(select) => (
        <View style={styles.bar} accessibilityRole="tablist">
          {tabs.map(({ index, label }) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected === index}
              onPress={() => select(index)}
              style={[styles.tab, { paddingVertical: screenScale.h(12) }, selected === index && styles.selectedTab]}
            >
              <Text style={[styles.label, { fontSize: screenScale.sp(15) }, selected === index && styles.selectedLabel]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    />
  );
});

/**
 * Both tabs carry the 2-point underline, clear when not selected, so a switch changes its colour
 * and does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  tab: { flex: 1, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: AppColors.clear },
  selectedTab: { borderBottomColor: AppColors.accent },
  label: { color: AppColors.textMuted, fontFamily: AppFonts.manropeSemiBold },
  selectedLabel: { color: AppColors.textMain },
});
